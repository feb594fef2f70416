import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// Made once; the router attaches it to the navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Calls made before the container is ready are dropped, not queued. */
function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function getNavigation() {
  return navigationRef.current ?? undefined;
}

export const RootNavigation = { navigate, getCurrentRoute, getNavigation, navigationRef };

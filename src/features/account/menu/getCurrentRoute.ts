/** The part of a navigation state this reads; a route's `state` is its nested navigator's. */
export type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

/** The name of the deepest focused route, or nothing before a route is focused. */
export function getCurrentRoute(state: NavigationStateLike | undefined): string | undefined {
  if (state?.index === undefined || state.index < 0) return undefined;
  const route = state.routes?.[state.index];
  if (!route) return undefined;
  return route.state ? getCurrentRoute(route.state) : route.name;
}

export { Router, RootStack } from './Router';
export { RootStackNavigator, webviewScreenOptions } from './RootStack';
export { useOnSessionUpdate } from './useOnSessionUpdate';
export { useRouterGates } from './useRouterGates';
export { getDeepestRouteName } from './getDeepestRouteName';

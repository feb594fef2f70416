import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name, following nested states to the deepest one. */
export function getDeepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const index = current.index ?? 0;
    if (index < 0) return name;
    const route = current.routes[index];
    if (!route) return name;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** The root stack's focused route name. */
export function getRootRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? 0]?.name;
}

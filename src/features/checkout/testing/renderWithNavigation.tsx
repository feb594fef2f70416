/*
 * Renders an element for tests with the navigation and route contexts filled by hand, so no
 * navigator has to be mounted. Of the navigation methods only navigate records its calls; the
 * others give fixed answers.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  ThemeProvider,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '@/ui/testing';

/** Draws a checkout piece inside a recording navigation; gives the recorded `navigate`. */
export function renderWithNavigation(element: ReactElement): { navigate: jest.Mock } {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // Subscribing returns a function that does nothing, which an effect can use as its clean-up.
    // The listener itself is never called.
    addListener: () => () => undefined,
    isFocused: () => true,
    getParent: () => undefined,
    // A stack of one route, whose key and name must match the route context below.
    getState: () => ({ type: 'stack', routes: [{ key: 'Info-1', name: 'Info' }], index: 0 }),
  } as unknown as NavigationProp<ParamListBase>;
  renderWithTheme(
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={{ key: 'Info-1', name: 'Info' }}>
            {element}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProviderCompat>
    </ThemeProvider>,
  );
  return { navigate };
}

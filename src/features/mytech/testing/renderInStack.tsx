/*
 * Renders a component under hand-made navigation and route contexts instead of a real navigator,
 * and returns the jest mocks behind navigate and push for the test to assert on. The wrapper,
 * built anew per call, puts the kit providers outermost, Apollo next when a gateway is passed, and
 * the navigation contexts closest to the element.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { createMockGateway } from '@/core/stores/checkout/testing';
import { KitTestProviders } from '@/ui/testing';

export type FakeNavigation = { navigate: jest.Mock; push: jest.Mock };

/**
 * Draws a rentals component inside a recording navigation and, when given, a mock gateway; a
 * rerender keeps both.
 */
export function renderInStack(
  element: ReactElement,
  gateway?: ReturnType<typeof createMockGateway>,
): FakeNavigation {
  const fake: FakeNavigation = { navigate: jest.fn(), push: jest.fn() };
  // The spread copies the same two mock functions, so calls made through the context are recorded
  // on the returned object. The cast covers a partial object: calling a navigation method not
  // listed here throws.
  const navigation = {
    ...fake,
    // Gives back an unsubscribe function, so an effect that returns it as its cleanup works; the
    // listener itself is never called.
    addListener: () => () => undefined,
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({
      type: 'stack',
      routes: [{ key: 'your-tech-1', name: 'your-tech' }],
      index: 0,
    }),
  } as unknown as NavigationProp<ParamListBase>;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const inNavigation = (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'your-tech-1', name: 'your-tech' }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
    return (
      <KitTestProviders>
        {gateway ? (
          <ApolloProvider client={gateway.client}>{inNavigation}</ApolloProvider>
        ) : (
          inNavigation
        )}
      </KitTestProviders>
    );
  };
  render(element, { wrapper: Wrapper });
  return fake;
}

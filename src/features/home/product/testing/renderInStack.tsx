/*
 * Puts an element in a small native stack, so that a test can follow a press through to the
 * product page. The page is a stub that prints its route params as JSON under `pdp-params`, and
 * `renderInStack` adds the theme around it all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { renderWithTheme } from '@/ui/testing';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function ProductPage({ route }: { route: { params?: object } }) {
  return <Text testID="pdp-params">{JSON.stringify(route.params)}</Text>;
}

/** `element` as the screen `screenName` of a stack that can push the product page. */
export function inStack(element: ReactElement, screenName: string = Route.HOME) {
  // An element shown as the product page itself replaces the stub, since a navigator throws on two
  // screens of one name.
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={screenName}>
        <Stack.Screen name={screenName}>{() => element}</Stack.Screen>
        {screenName === Route.PDP ? null : (
          <Stack.Screen name={Route.PDP} component={ProductPage} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const renderInStack = (element: ReactElement, screenName: string = Route.HOME) =>
  renderWithTheme(inStack(element, screenName));

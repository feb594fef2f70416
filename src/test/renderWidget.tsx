// Test helper: a widget as the home screen of a stack that can also show the web-view screen
// and the product page, over a gateway answered from the schema.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { settle } from './async';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type GatewayRoot = Parameters<typeof createMockGateway>[0];

/** Renders and lets the first queries answer. */
export async function renderWidget(
  element: ReactElement,
  { screenName = Route.HOME, gateway = {} }: { screenName?: string; gateway?: GatewayRoot } = {},
) {
  const mock = createMockGateway({ categories: () => [], ...gateway });
  const rendered = renderWithTheme(
    <ApolloProvider client={mock.client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screenName}>
          <Stack.Screen name={screenName}>{() => element}</Stack.Screen>
          <Stack.Screen name={Route.WEBVIEW_SCREEN} component={Probe} />
          <Stack.Screen name={Route.PDP} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(settle);
  return { ...rendered, gateway: mock };
}

// Test helper: a widget as the home screen of a stack that can also show the web-view screen,
// so a test sees which shop page a press opens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { renderWithTheme } from '@/ui/testing';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderWidget(element: ReactElement, screenName: string = Route.HOME) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={screenName}>
        <Stack.Screen name={screenName}>{() => element}</Stack.Screen>
        <Stack.Screen name={Route.WEBVIEW_SCREEN} component={Probe} />
        <Stack.Screen name={Route.PDP} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, Route, SharedScreen, sharedScreen } from '@/core/navigation';

import type { CartStackParamList } from './navigation';

const Stack = createNativeStackNavigator<CartStackParamList>();

// Screens load when first opened; the product page comes from the shell by its route name.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
const cartScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./CartScreen')
      : (require('./CartScreen') as typeof import('./CartScreen')),
  'CartScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */
const productDetailsPage = sharedScreen(SharedScreen.PDP);

/** The cart tab's own stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.CART} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.CART} getComponent={cartScreen} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
    </Stack.Navigator>
  );
}

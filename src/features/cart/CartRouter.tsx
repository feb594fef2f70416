import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, Route, SharedScreen, sharedScreen } from '@/core/navigation';

import type { CartStackParamList } from './navigation';

const Stack = createNativeStackNavigator<CartStackParamList>();

// Screens load when first opened; the product page comes from the shell by its route name.
const cartScreen = lazyScreen(() => import('./CartScreen').then((module) => module.CartScreen));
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

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, Route } from '@/core/navigation';

import type { CartStackParamList } from './navigation';

const Stack = createNativeStackNavigator<CartStackParamList>();

// Screens load when first opened. The product page also reads the cart's add-on card and
// purchase-option hooks, so a static import of it here would close an import loop.
const cartScreen = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  () => require('./CartScreen') as typeof import('./CartScreen'),
  'CartScreen',
);
const productDetailsPage = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  (require('@/features/pdp') as typeof import('@/features/pdp')).getProductDetailsPage();

/** The cart tab's own stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.CART} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.CART} getComponent={cartScreen} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
    </Stack.Navigator>
  );
}

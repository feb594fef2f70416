import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';
import { ProductDetailsPage } from '@/features/pdp';

import { CartScreen } from './CartScreen';
import type { CartStackParamList } from './navigation';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The cart tab's own stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.CART} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.CART} component={CartScreen} />
      <Stack.Screen name={Route.PDP} component={ProductDetailsPage} />
    </Stack.Navigator>
  );
}

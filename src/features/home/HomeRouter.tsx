import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';
import { getProductListingScreen, getSearchScreen } from '@/features/discovery';

import { HomeNative } from './HomeNative';
import type { HomeStackParamList } from './navigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The product page loads when first opened; a static import would also close a loop, since the
// product page draws the product rows of this feature.
const productDetailsPage = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  (require('@/features/pdp') as typeof import('@/features/pdp')).getProductDetailsPage();

export function HomeRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.HOME} component={HomeNative} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
      <Stack.Screen name={Route.PRODUCT_LISTING} getComponent={getProductListingScreen} />
      <Stack.Screen name={Route.SEARCH} getComponent={getSearchScreen} />
    </Stack.Navigator>
  );
}

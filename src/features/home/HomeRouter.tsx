import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';
import { getProductListingScreen, getSearchScreen } from '@/features/discovery';
import { getProductDetailsPage } from '@/features/pdp';

import { HomeNative } from './HomeNative';
import type { HomeStackParamList } from './navigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.HOME} component={HomeNative} />
      <Stack.Screen name={Route.PDP} getComponent={getProductDetailsPage} />
      <Stack.Screen name={Route.PRODUCT_LISTING} getComponent={getProductListingScreen} />
      <Stack.Screen name={Route.SEARCH} getComponent={getSearchScreen} />
    </Stack.Navigator>
  );
}

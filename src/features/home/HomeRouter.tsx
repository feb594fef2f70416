import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';
import { ProductListingScreen, SearchScreen } from '@/features/discovery';
import { ProductDetailsPage } from '@/features/pdp';

import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './navigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.HOME} component={HomeScreen} />
      <Stack.Screen name={Route.PDP} component={ProductDetailsPage} />
      <Stack.Screen name={Route.PRODUCT_LISTING} component={ProductListingScreen} />
      <Stack.Screen name={Route.SEARCH} component={SearchScreen} />
    </Stack.Navigator>
  );
}

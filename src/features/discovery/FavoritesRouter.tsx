import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, Route } from '@/core/navigation';

import type { FavoritesStackParamList } from './navigation';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
const Stack = createNativeStackNavigator<FavoritesStackParamList>();

// The wish list draws the home feature's product cards, and the product page reads the
// catalogue's price functions from this feature: loading both lazily keeps the imports loop-free.
const favorites = lazyScreen(
  () => require('./favoritesTab/Favorites') as typeof import('./favoritesTab/Favorites'),
  'Favorites',
);
const productDetailsPage = () =>
  (require('@/features/pdp') as typeof import('@/features/pdp')).getProductDetailsPage();

export function FavoritesRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.FAVORITE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.FAVORITE} getComponent={favorites} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, Route, SharedScreen, sharedScreen } from '@/core/navigation';

import type { FavoritesStackParamList } from './navigation';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

// The wish list draws the home feature's product cards: loading it when first opened keeps the
// imports loop-free.
const favorites = lazyScreen(() =>
  import('./favoritesTab/Favorites').then((module) => module.Favorites),
);
// The product page comes from the shell by its route name.
const productDetailsPage = sharedScreen(SharedScreen.PDP);

export function FavoritesRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.FAVORITE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.FAVORITE} getComponent={favorites} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
    </Stack.Navigator>
  );
}

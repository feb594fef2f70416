import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';

import { FavoriteScreen } from './FavoriteScreen';
import type { FavoritesStackParamList } from './navigation';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

// The product page loads when first opened; a static import would also close a loop, since the
// product page reads the catalogue's price functions from this feature.
const productDetailsPage = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  (require('@/features/pdp') as typeof import('@/features/pdp')).ProductDetailsPage;

export function FavoritesRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.FAVORITE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.FAVORITE} component={FavoriteScreen} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
    </Stack.Navigator>
  );
}

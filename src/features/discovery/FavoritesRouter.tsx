import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/core/navigation';
import { ProductDetailsPage } from '@/features/pdp';

import { FavoriteScreen } from './FavoriteScreen';
import type { FavoritesStackParamList } from './navigation';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.FAVORITE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.FAVORITE} component={FavoriteScreen} />
      <Stack.Screen name={Route.PDP} component={ProductDetailsPage} />
    </Stack.Navigator>
  );
}

/*
 * Builds the home tab's native stack, which starts at the home screen and can show product
 * details, a product listing or search. The home screen is imported as a component; the other
 * three go in through `getComponent`, which React Navigation calls when it renders that route. The
 * stack's own headers are switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route, SharedScreen, sharedScreen } from '@/core/navigation';
import { listingHeading } from '@/features/discovery';
import { AppTranslationKeys, t } from '@/i18n';

import { HomeNative } from './HomeNative';
import type { HomeStackParamList } from './navigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Other features' screens, which the shell hands over by route name.
const productDetailsPage = sharedScreen(SharedScreen.PDP);
const productListing = sharedScreen(SharedScreen.PRODUCT_LISTING);
const search = sharedScreen(SharedScreen.SEARCH);

/**
 * The listing's options are a function of its route, so the title follows that route's params.
 * They run outside a component body, which is why the plain `t` is used and not the hook.
 */
export function HomeRouter() {
  return (
    <Stack.Navigator initialRouteName={Route.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.HOME} component={HomeNative} />
      <Stack.Screen name={Route.PDP} getComponent={productDetailsPage} />
      <Stack.Screen
        name={Route.PRODUCT_LISTING}
        getComponent={productListing}
        // The page's title on the web, as the listing's heading shows it.
        options={({ route }) => ({
          title: listingHeading(route.params, t(AppTranslationKeys.PRODUCT_LISTING_LINK_TITLE)),
        })}
      />
      <Stack.Screen name={Route.SEARCH} getComponent={search} />
    </Stack.Navigator>
  );
}

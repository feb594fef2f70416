import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  GenericErrorBoundary,
  GenericErrorPopupScreen,
  GenericErrorScreen,
  OfflineErrorScreen,
} from '@/app/errors';
import type { RootStackParamList } from '@/app/navigation';
import type { WebviewScreenRouteParams } from '@/app/navigation/routeParams';
import { BottomTabNavigator } from '@/app/tabs';
import { ExternalWebview, WebviewScreen } from '@/app/webview/screen';
import { Feature } from '@/core/logging';
import { Route } from '@/core/navigation';
import { LanguageStoreScreen } from '@/features/account';
import { Auth, IDVerificationScreens } from '@/features/auth';
import { CheckoutRouter } from '@/features/checkout';
import { Filters } from '@/features/discovery';
import { MyVozeRouter } from '@/features/mytech';
import { NotificationCenterScreen } from '@/features/notificationCenter';
import { AppTranslationKeys } from '@/i18n';

import { rootBackHeaderOptions } from './rootHeaderOptions';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

function GuardedCheckout() {
  return (
    <GenericErrorBoundary feature={Feature.Checkout}>
      <CheckoutRouter />
    </GenericErrorBoundary>
  );
}

function GuardedFilters() {
  return (
    <GenericErrorBoundary feature={Feature.Filters}>
      <Filters />
    </GenericErrorBoundary>
  );
}

/** The root header is shown over the web view unless the caller turned it off. */
export function webviewScreenOptions({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as Partial<WebviewScreenRouteParams> | undefined;
  return { headerShown: params?.headerShown !== false, title: params?.headerTitle ?? '' };
}

/** Every root route, the modal routes and the identity-verification group. */
export function RootStackNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName={Route.BOTTOM_TAB_NAVIGATOR}
      screenOptions={{ headerShown: false }}
    >
      <RootStack.Screen name={Route.BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
      <RootStack.Screen
        name={Route.LANG_STORE_SELECTOR}
        component={LanguageStoreScreen}
        options={rootBackHeaderOptions(AppTranslationKeys.ACCOUNT_MENU_LANGUAGE_AND_STORE_TITLE)}
      />
      <RootStack.Screen name={Route.NOTIFICATION_CENTER} component={NotificationCenterScreen} />
      <RootStack.Screen
        name={Route.WEBVIEW_SCREEN}
        component={WebviewScreen}
        options={webviewScreenOptions}
      />
      <RootStack.Screen
        name={Route.CHECKOUT}
        component={GuardedCheckout}
        options={rootBackHeaderOptions()}
      />
      <RootStack.Screen name={Route.ACCOUNT_AUTH} component={Auth} />
      <RootStack.Screen name={Route.MY_VOZE} component={MyVozeRouter} />
      <RootStack.Screen
        name={Route.FILTERS}
        component={GuardedFilters}
        options={rootBackHeaderOptions()}
      />
      <RootStack.Group screenOptions={{ presentation: 'modal' }}>
        <RootStack.Screen name={Route.OFFLINE_ERROR_MODAL} component={OfflineErrorScreen} />
        <RootStack.Screen name={Route.GENERIC_ERROR_SCREEN} component={GenericErrorScreen} />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ presentation: 'transparentModal' }}>
        <RootStack.Screen
          name={Route.GENERIC_ERROR_POPUP_MODAL}
          component={GenericErrorPopupScreen}
        />
        <RootStack.Screen name={Route.EXTERNAL_WEBVIEW} component={ExternalWebview} />
      </RootStack.Group>
      {/* The identity-verification routes are a part of the root list. */}
      {IDVerificationScreens(RootStack as unknown as Parameters<typeof IDVerificationScreens>[0])}
    </RootStack.Navigator>
  );
}

import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import {
  CheckoutErrorContent,
  GenericErrorPopupScreen,
  GenericErrorScreen,
  OfflineErrorScreen,
} from '@/app/errors';
import { guardedScreen } from '@/app/errors/guardedScreen';
import { ScreenErrorBoundary } from '@/app/errors/ScreenErrorBoundary';
import { AppConfig } from '@/app/launch/AppConfig';
import type { RootStackParamList } from '@/app/navigation';
import type { WebviewScreenRouteParams } from '@/app/navigation/routeParams';
import { ScreenBoundary } from '@/app/navigation/ScreenBoundary';
import { BottomTabNavigator } from '@/app/tabs';
import { Feature } from '@/core/logging';
import { lazyScreen, Route } from '@/core/navigation';
import { IDVerificationScreens } from '@/features/auth/IDVerificationScreens';
import { AppTranslationKeys, ProjectName, t, WebTranslationKeys } from '@/i18n';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Every route but the tabs loads its module through `getComponent` when it is first opened, so
// start-up evaluates the shell and the first screen only.
const webviewScreen = lazyScreen(() =>
  import('@/app/webview/screen').then((module) => module.WebviewScreen),
);
const externalWebview = lazyScreen(() =>
  import('@/app/webview/screen').then((module) => module.ExternalWebview),
);
const languageStoreScreen = lazyScreen(() =>
  import('@/features/account/screens/LanguageStoreScreen').then(
    (module) => module.LanguageStoreScreen,
  ),
);
const notificationCenterScreen = lazyScreen(() =>
  import('@/features/notificationCenter/NotificationCenterScreen').then(
    (module) => module.NotificationCenterScreen,
  ),
);
const auth = lazyScreen(() => import('@/features/auth/Auth').then((module) => module.Auth));
const myVozeRouter = lazyScreen(() =>
  import('@/features/mytech/MyVozeRouter').then((module) => module.MyVozeRouter),
);

const checkoutRouter = lazyScreen(() =>
  import('@/features/checkout/CheckoutRouter').then((module) => module.CheckoutRouter),
);
const filters = lazyScreen(() =>
  import('@/features/discovery/filters/Filters').then((module) => module.Filters),
);

const guardedCheckout = guardedScreen(Feature.Checkout, checkoutRouter, {
  ErrorView: CheckoutErrorContent,
});
const guardedFilters = guardedScreen(Feature.Filters, filters, {});

type WebviewOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
};

/**
 * The root header is shown over the web view unless the caller turned it off. Its title is the
 * page's heading: the caller's, else the shop's name, never an empty one. Its back button is
 * named "Back" in the shopper's language: the tabs it returns to have no title of their own, so
 * it would be named after their route.
 */
export function webviewScreenOptions({
  route,
  navigation,
}: WebviewOptionsArgs): NativeStackNavigationOptions {
  const params = route.params as Partial<WebviewScreenRouteParams> | undefined;
  const back = t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON);
  const title = params?.headerTitle?.trim() ? params.headerTitle : AppConfig.displayName;
  return {
    headerShown: params?.headerShown !== false,
    title,
    headerBackTitle: back,
    headerBackButtonDisplayMode: 'minimal',
    // The browser's back button takes its name from its label, which it does not show.
    headerLeft:
      process.env.EXPO_OS === 'web'
        ? ({ canGoBack, tintColor }) =>
            canGoBack ? (
              <HeaderBackButton
                onPress={navigation.goBack}
                tintColor={tintColor}
                accessibilityLabel={back}
              />
            ) : null
        : undefined,
  };
}

// Each root screen is the page's main landmark. The tabs hold one per tab screen beside their
// tab bar, and the transparent modals stand over a screen that keeps its own. A screen under a
// transparent modal stays drawn, so every screen but the top one is out of reach.
// A screen that fails to render shows the error view in its place, above the screens below it.
const mainLayout = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary role="main">
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </ScreenBoundary>
);
const ownLandmarks = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </ScreenBoundary>
);

/** Every root route, the modal routes and the identity-verification group. */
export function RootStackNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName={Route.BOTTOM_TAB_NAVIGATOR}
      screenOptions={{ headerShown: false }}
      screenLayout={mainLayout}
    >
      <RootStack.Screen
        name={Route.BOTTOM_TAB_NAVIGATOR}
        component={BottomTabNavigator}
        layout={ownLandmarks}
      />
      <RootStack.Screen
        name={Route.LANG_STORE_SELECTOR}
        getComponent={languageStoreScreen}
        // The screen draws its own header; the title is the page's on the web.
        options={() => ({ title: t(AppTranslationKeys.LANGUAGE_AND_STORE_SELECTION_TITLE) })}
      />
      <RootStack.Screen name={Route.NOTIFICATION_CENTER} getComponent={notificationCenterScreen} />
      <RootStack.Screen
        name={Route.WEBVIEW_SCREEN}
        getComponent={webviewScreen}
        options={webviewScreenOptions}
      />
      {/* The checkout draws its own header with a close button. */}
      <RootStack.Screen
        name={Route.CHECKOUT}
        getComponent={guardedCheckout}
        // The page's title while the checkout loads or fails; each step names itself.
        options={() => ({ title: t(WebTranslationKeys.CHECKOUT_TITLE, { ns: ProjectName.WEB }) })}
      />
      <RootStack.Screen name={Route.ACCOUNT_AUTH} getComponent={auth} />
      <RootStack.Screen name={Route.MY_VOZE} getComponent={myVozeRouter} />
      {/* The filter screen draws its own header with the back button. */}
      <RootStack.Screen name={Route.FILTERS} getComponent={guardedFilters} />
      <RootStack.Group screenOptions={{ presentation: 'modal' }}>
        <RootStack.Screen name={Route.OFFLINE_ERROR_MODAL} component={OfflineErrorScreen} />
        <RootStack.Screen name={Route.GENERIC_ERROR_SCREEN} component={GenericErrorScreen} />
      </RootStack.Group>
      <RootStack.Group
        screenOptions={{ presentation: 'transparentModal' }}
        screenLayout={ownLandmarks}
      >
        <RootStack.Screen
          name={Route.GENERIC_ERROR_POPUP_MODAL}
          component={GenericErrorPopupScreen}
        />
        <RootStack.Screen name={Route.EXTERNAL_WEBVIEW} getComponent={externalWebview} />
      </RootStack.Group>
      {/* The identity-verification routes are a part of the root list. */}
      {IDVerificationScreens(RootStack as unknown as Parameters<typeof IDVerificationScreens>[0])}
    </RootStack.Navigator>
  );
}

/*
 * Hooks gather the session, the store country and the gates on each render, and the gates decide
 * whether the navigation container is mounted at all. Once it is, the container reports readiness
 * and state changes to one pair of handlers, which passes readiness on to the deep-link hook. The
 * business-user redirect runs beside this, as an effect on the session result.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { engagementPushes, useDeeplink } from '@/app/deeplinks';
import { ScreenLoadErrorView } from '@/app/errors/ScreenLoadErrorView';
import { GlobalUpdatePopup, KillswitchPopup } from '@/app/popups';
import { useStoreChangeDetection } from '@/app/startup';
import { RootNavigation, Route, ScreenLoadFailureContext } from '@/core/navigation';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { useCoreStore } from '@/core/stores';
import { nativeTheme } from '@/ui/theme';
import { GlobalToast } from '@/ui/toasts';

import { documentTitle, linking } from './linking';
import { createNavigationHandlers } from './navigationHandlers';
import { RootStackNavigator } from './RootStack';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useOnSessionUpdate } from './useOnSessionUpdate';
import { useRouterGates } from './useRouterGates';

const { navigationRef } = RootNavigation;

/**
 * The spread is shallow, so `colors` is copied as well: replacing it with the background alone
 * would drop the library's other colours.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: nativeTheme.colors.background.white },
};

/**
 * The navigation tree behind its gates, with the toast host and the kill-switch and update
 * popups above it, later items drawn over earlier ones.
 */
export function AppRouter() {
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const { setNavigationReady } = useDeeplink(engagementPushes);
  const { isBusinessUser } = useOnSessionUpdate();
  const { isKillswitchOn, showNavigation } = useRouterGates();
  useStoreChangeDetection(storeCountryCode);
  useDocumentLanguage();

  // The handlers keep their identity until `setNavigationReady` changes, so ordinary renders hand
  // the container the same pair.
  const { handleReady, handleStateChange } = useMemo(
    () => createNavigationHandlers({ setNavigationReady }),
    [setNavigationReady],
  );

  // Runs after the first render and then only when the flag changes: a user who stays a business
  // user is not sent back to this screen on later renders.
  useEffect(() => {
    if (isBusinessUser) {
      RootNavigation.navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.BUSINESS_INFO });
    }
  }, [isBusinessUser]);

  // Closing the gate unmounts the container, while the toast host and the popups sit outside it
  // and stay. Without a `behavior`, which only Android gets, the keyboard view does not move its
  // content.
  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
        keyboardVerticalOffset={5}
      >
        {showNavigation ? (
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={documentTitle}
            onReady={() => void handleReady()}
            onStateChange={handleStateChange}
          >
            {/* A screen whose script cannot be fetched shows why in its own place. */}
            <ScreenLoadFailureContext.Provider value={ScreenLoadErrorView}>
              <RootStackNavigator />
            </ScreenLoadFailureContext.Provider>
          </NavigationContainer>
        ) : null}
      </KeyboardAvoidingView>
      <GlobalToast />
      {isKillswitchOn ? <KillswitchPopup /> : null}
      <GlobalUpdatePopup />
    </>
  );
}

/**
 * Without it the wrapper would take its height from its content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

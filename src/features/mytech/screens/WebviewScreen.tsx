/*
 * Shows a web shop page in the rentals stack in one of three looks, after checking that its path
 * is relative. Page navigation is reported to the handler from `useHandleWebviewNavigation`, and
 * the route parameter `pageCanGoBack` decides what both back buttons do. While it is true they
 * step back in the page; otherwise they leave the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRelativeWebPath } from '@/core/url';
import { ScreenLayout } from '@/ui/layout';
import { goBackInPage, ShopPage } from '@/ui/webview';

import type { MyVozeRouteParams, MyVozeScreens } from '../navigation';
import { SummaryErrorView } from '../summary/SummaryErrorView';
import { SUBSCRIPTION_ID_REGEX, YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX } from '../vocabulary';
import { SubscriptionWebviewScreen } from '../webview/SubscriptionWebviewScreen';
import { useHandleWebviewNavigation } from '../webview/useHandleWebviewNavigation';

export type WebviewScreenProps = NativeStackScreenProps<
  MyVozeRouteParams,
  typeof MyVozeScreens.Webview
>;

/**
 * The constant and the type share a name, so `WebviewLook.Details` works as a value and
 * `WebviewLook` as the union of the three strings.
 */
export const WebviewLook = { Details: 'details', Navbar: 'navbar', Plain: 'plain' } as const;
export type WebviewLook = (typeof WebviewLook)[keyof typeof WebviewLook];

/** The look of a path: a rental's details page, a page with a bare header, or the page alone. */
export function webviewLook(path: string, shouldDisplayNavbar?: boolean): WebviewLook {
  // Tested before the flag, so a details page keeps its own look even with the navbar asked for:
  // `your-voze/K-AB12CD34` with `true` is `details`, while `your-payments` with `true` is
  // `navbar`.
  if (YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(path)) return WebviewLook.Details;
  return shouldDisplayNavbar ? WebviewLook.Navbar : WebviewLook.Plain;
}

/** Rental pages of the web shop inside the rentals stack; the look follows `path` on each draw. */
export function WebviewScreen({ route, navigation }: WebviewScreenProps) {
  const { path, shouldDisplayNavbar, pageCanGoBack } = route.params ?? { path: '' };
  // Undefined leaves the back button to its default, which leaves the screen. A missing flag
  // counts as no history.
  const onBackPress = pageCanGoBack === true ? goBackInPage : undefined;
  const handleOnNavigationStateChange = useHandleWebviewNavigation(navigation);

  // Android's back button follows the page's history as the header's does.
  useFocusEffect(
    useCallback(() => {
      // Without page history no listener is added, and the navigator's own handling of the button
      // applies.
      if (!onBackPress) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        // Marks the press as handled. Without it the navigator would act on the same press and
        // close the screen as well.
        return true;
      });
      // Runs when the screen loses focus or `onBackPress` changes, so a screen covered by another
      // doesn't catch its presses.
      return () => subscription.remove();
    }, [onBackPress]),
  );

  // A path from a link or the server loads only as a plain relative shop path.
  if (!isRelativeWebPath(path)) {
    return (
      <View style={styles.fill} testID="my-voze-webview-screen">
        <ScreenLayout hasBackButton hasSearchButton={false} autoMargin={false}>
          <SummaryErrorView offline={false} onRetry={() => navigation.goBack()} />
        </ScreenLayout>
      </View>
    );
  }

  // For the details look the id is cut out of the path: `your-voze/K-AB12CD34/` gives
  // `K-AB12CD34`, and an empty string if nothing matches.
  const look = webviewLook(path, shouldDisplayNavbar);
  return (
    <View style={styles.fill} testID="my-voze-webview-screen">
      {look === WebviewLook.Details ? (
        <SubscriptionWebviewScreen
          subscriptionId={SUBSCRIPTION_ID_REGEX.exec(path)?.[0] ?? ''}
          handleOnNavigationStateChange={handleOnNavigationStateChange}
          onBackPress={onBackPress}
        />
      ) : look === WebviewLook.Navbar ? (
        <ScreenLayout
          hasBackButton
          onBackPress={onBackPress}
          hasSearchButton={false}
          autoMargin={false}
        >
          <ShopPage
            webviewPath={path}
            handleOnNavigationStateChange={handleOnNavigationStateChange}
          />
        </ScreenLayout>
      ) : (
        <SafeAreaView style={styles.fill}>
          <ShopPage
            webviewPath={path}
            handleOnNavigationStateChange={handleOnNavigationStateChange}
          />
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

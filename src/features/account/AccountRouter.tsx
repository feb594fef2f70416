/*
 * Builds the native stack for the account area, with each screen loaded through a dynamic import.
 * Most screens take fixed header options from one helper, which receives a translated title and
 * two flags. The web view differs: its options are a function of the route, so params set while it
 * is open change its title, animation and back button. Navigation state lives in the stack itself;
 * the component holds none.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BackHeaderButton, DefaultHeader } from '@/ui/layout';
import { goBackInPage } from '@/ui/webview';

import { AccountScreenName, type AccountStackParamList } from './navigation';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The loaders are made once at module level, so a redraw of the router hands the navigator the
 * same ones.
 */
const accountScreen = lazyScreen(() =>
  import('./screens/AccountScreen').then((module) => module.AccountScreen),
);
const notificationsScreen = lazyScreen(() =>
  import('./screens/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const personalInformationScreen = lazyScreen(() =>
  import('./screens/PersonalInformationScreen').then((module) => module.PersonalInformationScreen),
);
const accountSecurityScreen = lazyScreen(() =>
  import('./screens/AccountSecurityScreen').then((module) => module.AccountSecurityScreen),
);
const devicesBrowsersScreen = lazyScreen(() =>
  import('./screens/DevicesBrowsersScreen').then((module) => module.DevicesBrowsersScreen),
);
const deviceBrowserDetailScreen = lazyScreen(() =>
  import('./screens/DeviceBrowserDetailScreen').then((module) => module.DeviceBrowserDetailScreen),
);
const accountWebviewScreen = lazyScreen(() =>
  import('./screens/AccountWebviewScreen').then((module) => module.AccountWebviewScreen),
);

// A screen whose content shows its own title names the screen its back button returns to in
// the bar, which is then no heading.
const titled = (
  title: string,
  hasBackButton = true,
  titleIsHeading = true,
): NativeStackNavigationOptions => ({
  // A header given as a function replaces the native bar, so the title and back button are drawn
  // by DefaultHeader.
  header: () => (
    <DefaultHeader title={title} hasBackButton={hasBackButton} titleIsHeading={titleIsHeading} />
  ),
});

/** The account stack inside the account tab; navigation names the screen to show. */
export function AccountRouter() {
  // The titles are translated during render and passed into the options as finished strings.
  const { t } = useTranslation();
  const accountTitle = t(AppTranslationKeys.ACCOUNT_TAB_LABEL);
  const securityTitle = t(AppTranslationKeys.ACCOUNT_SECURITY_TITLE);
  // Each header names the screen its back button returns to.
  const devicesTitle = t(AppTranslationKeys.DEVICES_BROWSERS_SCREEN_TITLE);
  // The account screen is the root, so its header gets no back button. Devices and browsers, for
  // example, is opened from account security and so carries the security title with titleIsHeading
  // false.
  return (
    <Stack.Navigator initialRouteName={AccountScreenName.ACCOUNT}>
      <Stack.Screen
        name={AccountScreenName.ACCOUNT}
        getComponent={accountScreen}
        options={titled(accountTitle, false)}
      />
      <Stack.Screen
        name={AccountScreenName.NOTIFICATIONS}
        getComponent={notificationsScreen}
        options={titled(accountTitle, true, false)}
      />
      <Stack.Screen
        name={AccountScreenName.PERSONAL_INFORMATION}
        getComponent={personalInformationScreen}
        options={titled(accountTitle, true, false)}
      />
      <Stack.Screen
        name={AccountScreenName.ACCOUNT_SECURITY}
        getComponent={accountSecurityScreen}
        options={titled(accountTitle, true, false)}
      />
      <Stack.Screen
        name={AccountScreenName.DEVICES_BROWSERS}
        getComponent={devicesBrowsersScreen}
        options={titled(securityTitle, true, false)}
      />
      <Stack.Screen
        name={AccountScreenName.DEVICE_BROWSER_DETAIL}
        getComponent={deviceBrowserDetailScreen}
        options={titled(devicesTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.ACCOUNT_WEBVIEW}
        getComponent={accountWebviewScreen}
        options={({ route }) => {
          // Only an explicit true sends the press into the page's own history. With false or
          // missing params the handler is undefined and the button falls back to leaving the
          // screen.
          const onBackPress = route.params?.pageCanGoBack === true ? goBackInPage : undefined;
          const title = route.params?.title;
          // Without animationEnabled set to true the screen appears with no transition.
          return {
            animation: route.params?.animationEnabled === true ? 'default' : 'none',
            title,
            // The title and handler are captured here; changed params run the options again and so
            // produce a header with the new values.
            header: () => (
              <DefaultHeader
                title={title}
                headerLeft={() => <BackHeaderButton onPress={onBackPress} />}
              />
            ),
          };
        }}
      />
    </Stack.Navigator>
  );
}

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

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
const accountScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/AccountScreen')
      : (require('./screens/AccountScreen') as typeof import('./screens/AccountScreen')),
  'AccountScreen',
);
const notificationsScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/NotificationsScreen')
      : (require('./screens/NotificationsScreen') as typeof import('./screens/NotificationsScreen')),
  'NotificationsScreen',
);
const personalInformationScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/PersonalInformationScreen')
      : (require('./screens/PersonalInformationScreen') as typeof import('./screens/PersonalInformationScreen')),
  'PersonalInformationScreen',
);
const accountSecurityScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/AccountSecurityScreen')
      : (require('./screens/AccountSecurityScreen') as typeof import('./screens/AccountSecurityScreen')),
  'AccountSecurityScreen',
);
const devicesBrowsersScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/DevicesBrowsersScreen')
      : (require('./screens/DevicesBrowsersScreen') as typeof import('./screens/DevicesBrowsersScreen')),
  'DevicesBrowsersScreen',
);
const deviceBrowserDetailScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/DeviceBrowserDetailScreen')
      : (require('./screens/DeviceBrowserDetailScreen') as typeof import('./screens/DeviceBrowserDetailScreen')),
  'DeviceBrowserDetailScreen',
);
const accountWebviewScreen = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/AccountWebviewScreen')
      : (require('./screens/AccountWebviewScreen') as typeof import('./screens/AccountWebviewScreen')),
  'AccountWebviewScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

// A screen whose content shows its own title names the screen its back button returns to in
// the bar, which is then no heading.
const titled = (
  title: string,
  hasBackButton = true,
  titleIsHeading = true,
): NativeStackNavigationOptions => ({
  header: () => (
    <DefaultHeader title={title} hasBackButton={hasBackButton} titleIsHeading={titleIsHeading} />
  ),
});

/** The account stack inside the account tab; navigation names the screen to show. */
export function AccountRouter() {
  const { t } = useTranslation();
  const accountTitle = t(AppTranslationKeys.ACCOUNT_TAB_LABEL);
  const securityTitle = t(AppTranslationKeys.ACCOUNT_SECURITY_TITLE);
  // Each header names the screen its back button returns to.
  const devicesTitle = t(AppTranslationKeys.DEVICES_BROWSERS_SCREEN_TITLE);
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
          const onBackPress = route.params?.pageCanGoBack === true ? goBackInPage : undefined;
          const title = route.params?.title;
          return {
            animation: route.params?.animationEnabled === true ? 'default' : 'none',
            title,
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

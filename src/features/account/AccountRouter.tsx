import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BackHeaderButton, DefaultHeader } from '@/ui/layout';

import { AccountScreenName, type AccountStackParamList } from './navigation';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
type AccountModule = typeof import('./screens/AccountScreen');
const accountScreen = () => (require('./screens/AccountScreen') as AccountModule).AccountScreen;

type NotificationsModule = typeof import('./screens/NotificationsScreen');
const notificationsScreen = () =>
  (require('./screens/NotificationsScreen') as NotificationsModule).NotificationsScreen;

type PersonalInformationModule = typeof import('./screens/PersonalInformationScreen');
const personalInformationScreen = () =>
  (require('./screens/PersonalInformationScreen') as PersonalInformationModule)
    .PersonalInformationScreen;

type AccountSecurityModule = typeof import('./screens/AccountSecurityScreen');
const accountSecurityScreen = () =>
  (require('./screens/AccountSecurityScreen') as AccountSecurityModule).AccountSecurityScreen;

type DevicesBrowsersModule = typeof import('./screens/DevicesBrowsersScreen');
const devicesBrowsersScreen = () =>
  (require('./screens/DevicesBrowsersScreen') as DevicesBrowsersModule).DevicesBrowsersScreen;

type DeviceBrowserDetailModule = typeof import('./screens/DeviceBrowserDetailScreen');
const deviceBrowserDetailScreen = () =>
  (require('./screens/DeviceBrowserDetailScreen') as DeviceBrowserDetailModule)
    .DeviceBrowserDetailScreen;

type AccountWebviewModule = typeof import('./webview/AccountWebviewScreen');
const accountWebviewScreen = () =>
  (require('./webview/AccountWebviewScreen') as AccountWebviewModule).AccountWebviewScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const titled = (title: string, hasBackButton = true): NativeStackNavigationOptions => ({
  header: () => <DefaultHeader title={title} hasBackButton={hasBackButton} />,
});

/** The account stack inside the account tab; navigation names the screen to show. */
export function AccountRouter() {
  const { t } = useTranslation();
  const accountTitle = t(AppTranslationKeys.ACCOUNT_TAB_LABEL);
  const securityTitle = t(AppTranslationKeys.ACCOUNT_SECURITY_TITLE);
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
        options={titled(accountTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.PERSONAL_INFORMATION}
        getComponent={personalInformationScreen}
        options={titled(accountTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.ACCOUNT_SECURITY}
        getComponent={accountSecurityScreen}
        options={titled(accountTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.DEVICES_BROWSERS}
        getComponent={devicesBrowsersScreen}
        options={titled(securityTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.DEVICE_BROWSER_DETAIL}
        getComponent={deviceBrowserDetailScreen}
        options={titled(securityTitle)}
      />
      <Stack.Screen
        name={AccountScreenName.ACCOUNT_WEBVIEW}
        getComponent={accountWebviewScreen}
        options={({ route }) => {
          const onBackPress = route.params?.onBackPress;
          return {
            animation: route.params?.animationEnabled === true ? 'default' : 'none',
            header: () => (
              <DefaultHeader headerLeft={() => <BackHeaderButton onPress={onBackPress} />} />
            ),
          };
        }}
      />
    </Stack.Navigator>
  );
}

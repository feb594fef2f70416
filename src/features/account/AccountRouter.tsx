import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

import { AccountScreenName, type AccountStackParamList } from './navigation';

const Stack = createNativeStackNavigator<AccountStackParamList>();

type PersonalInformationModule = typeof import('./screens/PersonalInformationScreen');

const personalInformationScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  (require('./screens/PersonalInformationScreen') as PersonalInformationModule)
    .PersonalInformationScreen;

function AccountScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t(AppTranslationKeys.ACCOUNT_TAB_LABEL)} testID="account-screen" />
  );
}

/** The account stack; reached through the account menu's entries. */
export function AccountRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AccountScreenName.ACCOUNT} component={AccountScreen} />
      <Stack.Screen
        name={AccountScreenName.PERSONAL_INFORMATION}
        getComponent={personalInformationScreen}
      />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

import { MyVozeScreenName, type MyVozeStackParamList } from './navigation';

const Stack = createNativeStackNavigator<MyVozeStackParamList>();

function MyVozeSummaryScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t(AppTranslationKeys.MY_VOZE_TAB_LABEL)} testID="my-voze-screen" />
  );
}

/** The user's rentals; the same stack serves the tab and the root route. */
export function MyVozeRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MyVozeScreenName.SUMMARY} component={MyVozeSummaryScreen} />
    </Stack.Navigator>
  );
}

/*
 * Offers the way from the security screen to the list of devices and browsers. The card shows
 * fixed translated texts and no state value, so it reads no store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../../kit';
import { AccountScreenName, type AccountStackParamList } from '../../navigation';

export function DevicesBrowsersCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  return (
    <AccountCardView
      testID="devices-browsers-card"
      Icon={IconLibrary.AllInOnePC}
      title={t(AppTranslationKeys.ACCOUNT_SECURITY_DEVICES_BROWSERS_CARD_TITLE)}
      description={t(AppTranslationKeys.ACCOUNT_SECURITY_DEVICES_BROWSERS_CARD_TEXT)}
      buttonData={{
        text: t(AppTranslationKeys.ACCOUNT_SECURITY_DEVICES_BROWSERS_CARD_CTA),
        // The press navigates within the account stack and makes no analytics call, a behaviour
        // the screen tests hold it to.
        onPress: () => navigation.navigate(AccountScreenName.DEVICES_BROWSERS),
      }}
    />
  );
}

/*
 * Shows the user's e-mail with its verified state and leads to the web page where it can be
 * changed. Whether a phone number is stored decides two things together: the description shown and
 * whether the button works. The user comes from the account store, so the card unlocks by itself
 * once a number is saved there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../../kit';
import { AccountScreenName, type AccountStackParamList } from '../../navigation';
import { ACCOUNT_WEBVIEW_PATH } from '../../webview/webviewPaths';

/** The e-mail card; changing the address needs a phone number first. */
export function EmailUpdateCardView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const user = useAccountStore.state.user();
  // An empty string counts as no phone, just like null or a missing user.
  const hasPhone = Boolean(user?.phone);
  return (
    <AccountCardView
      testID="email-update-card"
      Icon={IconLibrary.EmailIcon}
      title={t(AppTranslationKeys.PERSONAL_INFO_EMAIL_CARD_TITLE)}
      stateValue={{ value: user?.email, isVerified: user?.email_verified === true }}
      description={t(
        hasPhone
          ? AppTranslationKeys.PERSONAL_INFO_EMAIL_CARD_DESCRIPTION
          : AppTranslationKeys.PERSONAL_INFO_EMAIL_CARD_DESCRIPTION_MISSING_PHONE,
      )}
      buttonData={{
        text: t(AppTranslationKeys.PERSONAL_INFO_EMAIL_CARD_CTA),
        isDisabled: !hasPhone,
        // The press is reported before the webview opens. The navigation goes straight to the
        // webview screen, so the header and animation options have to be set here.
        onPress: () => {
          AccountAnalytics.trackButtonPressed(Item.ACCOUNT_PERSONAL_INFO_SCREEN_EMAIL_UPDATE);
          navigation.navigate(AccountScreenName.ACCOUNT_WEBVIEW, {
            webviewPath: ACCOUNT_WEBVIEW_PATH.UPDATE_EMAIL_ADDRESS,
            headerShown: true,
            animationEnabled: true,
          });
        },
      }}
    />
  );
}

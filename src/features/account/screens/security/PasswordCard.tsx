/*
 * Renders the card whose button requests a password reset for the stored account, handing the
 * press to `onRequestPasswordReset`.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigate } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { onRequestPasswordReset } from './requestAccountPasswordReset';
import { AccountCardView } from '../../kit';

export function PasswordCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <AccountCardView
      testID="password-card"
      Icon={IconLibrary.Key}
      title={t(AppTranslationKeys.ACCOUNT_SECURITY_PASSWORD_TITLE)}
      description={t(AppTranslationKeys.ACCOUNT_SECURITY_PASSWORD_TEXT)}
      buttonData={{
        text: t(AppTranslationKeys.ACCOUNT_SECURITY_PASSWORD_CTA),
        // The handler catches request and navigation failures itself, so `void` can drop its
        // promise. Only `navigate` is passed; the request keeps its default.
        onPress: () => void onRequestPasswordReset(navigation.navigate as unknown as RootNavigate),
      }}
    />
  );
}

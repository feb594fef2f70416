/*
 * Shows a translated e-mail card that only informs: it hands AccountCardView no switch, button or
 * note, and the caller's style goes straight through to the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../kit';

export type EmailCardProps = { style?: StyleProp<ViewStyle> };

export function EmailCard({ style }: EmailCardProps) {
  const { t } = useTranslation();
  return (
    <AccountCardView
      testID="email-card"
      style={style}
      Icon={IconLibrary.EmailIcon}
      title={t(AppTranslationKeys.NOTIFICATIONS_SCREEN_EMAIL_TITLE)}
      description={t(AppTranslationKeys.NOTIFICATIONS_SCREEN_EMAIL_TEXT)}
    />
  );
}

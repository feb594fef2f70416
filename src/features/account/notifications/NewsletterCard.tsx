/*
 * Joins two sources in one card: the switch state from useNewsletterSwitch and the signed-in user
 * from AccountStore. The switch position comes from the hook, so it moves before the server
 * answers. The warning look and the note also follow the stored user, so they change as soon as
 * the store does.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../kit';
import { useNewsletterSwitch } from './useNewsletterSwitch';

const K = AppTranslationKeys;

export type NewsletterCardProps = { style?: StyleProp<ViewStyle> };

export function NewsletterCard({ style }: NewsletterCardProps) {
  const { t } = useTranslation();
  const user = AccountStore((state) => state.user);
  const { isEnabled, onToggleNewsletter } = useNewsletterSwitch();
  // Only an explicit true counts as verified, so a missing user or field warns too. The note needs
  // the switch on as well.
  const isUnverified = user?.email_verified !== true;
  return (
    <AccountCardView
      testID="newsletter-card"
      style={style}
      Icon={IconLibrary.Stars}
      title={t(K.NOTIFICATIONS_SCREEN_NEWSLETTER_TITLE)}
      description={t(K.NOTIFICATIONS_SCREEN_NEWSLETTER_TEXT)}
      switchData={{
        // Controls are named by their translated texts; automation ids stay test ids.
        a11yLabel: t(K.NOTIFICATIONS_SCREEN_NEWSLETTER_TITLE),
        testID: A11yLabels.Account.NotificationsScreen.NEWSLETTER_SWITCH,
        isEnabled,
        isWarning: isUnverified,
        onToggle: onToggleNewsletter,
      }}
      infoText={
        isEnabled && isUnverified
          ? t(K.NOTIFICATIONS_SCREEN_NEWSLETTER_NOTE, { email: user?.email ?? '' })
          : undefined
      }
    />
  );
}

/*
 * Offers a button to the app's settings and a note for as long as notifications are not known to
 * be allowed. The card keeps no state of its own: usePushPermission asks again when the app
 * returns to the foreground, so a change made in the settings reaches the note without the button
 * reporting anything back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Feature } from '@/core/logging';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { openAppSettings } from '@/services/consent';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../kit';
import { usePushPermission } from './usePushPermission';

const K = AppTranslationKeys;

export type PushNotificationsCardProps = { style?: StyleProp<ViewStyle> };

export function PushNotificationsCard({ style }: PushNotificationsCardProps) {
  const { t } = useTranslation();
  const granted = usePushPermission();
  return (
    <AccountCardView
      testID="push-notifications-card"
      style={style}
      Icon={IconLibrary.Bell}
      title={t(K.NOTIFICATIONS_SCREEN_PUSH_TITLE)}
      description={t(K.NOTIFICATIONS_SCREEN_PUSH_TEXT)}
      // Also shown while the first check is pending.
      infoText={granted === true ? undefined : t(K.NOTIFICATIONS_SCREEN_PUSH_NOTE)}
      buttonData={{
        text: t(K.NOTIFICATIONS_SCREEN_PUSH_CTA),
        onPress: () => void openAppSettings(Feature.Account),
      }}
    />
  );
}

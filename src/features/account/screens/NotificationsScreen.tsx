/*
 * Lays out the notification settings as three stacked cards inside the shared account template,
 * with title and description taken from the translations. It keeps no state and hands the cards no
 * data, so whatever a card shows or changes is the card's own business.
 */
import { StyleSheet, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { AccountScreenTemplate } from '../kit';
import { EmailCard } from '../notifications/EmailCard';
import { NewsletterCard } from '../notifications/NewsletterCard';
import { PushNotificationsCard } from '../notifications/PushNotificationsCard';

/** The newsletter switch, this phone's push permission and the shop's e-mails. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="notifications-screen">
      <AccountScreenTemplate
        title={t(AppTranslationKeys.NOTIFICATIONS_SCREEN_TITLE)}
        // The newsletter's text, as on its card.
        description={t(AppTranslationKeys.NOTIFICATIONS_SCREEN_NEWSLETTER_TEXT)}
      >
        <NewsletterCard />
        <PushNotificationsCard />
        <EmailCard style={styles.last} />
      </AccountScreenTemplate>
    </View>
  );
}

/**
 * `last` removes the bottom margin of the final card; a card added below EmailCard has to take the
 * style over.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  last: { marginBottom: 0 },
});

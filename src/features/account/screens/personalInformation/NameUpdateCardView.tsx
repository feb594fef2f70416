/*
 * Shows the user's full name and sends a wish to change it to customer support, as the app offers
 * no form for it here. The name comes from the account store.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { IconLibrary } from '@/ui/icons';

import { AccountCardView } from '../../kit';

/** The name card: a change goes through customer support. */
export function NameUpdateCardView() {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  // The name parts are joined untrimmed around one blank: Anna without a last name gives "Anna "
  // and a missing user gives a single blank.
  const user = useAccountStore.state.user();
  return (
    <AccountCardView
      testID="name-update-card"
      Icon={IconLibrary.AccountOutlineIcon}
      title={t(AppTranslationKeys.PERSONAL_INFO_NAME_CARD_TITLE)}
      description={t(AppTranslationKeys.PERSONAL_INFO_NAME_CARD_DESCRIPTION)}
      stateValue={{ value: `${user?.first_name ?? ''} ${user?.last_name ?? ''}` }}
      buttonData={{
        text: t(AppTranslationKeys.PERSONAL_INFO_NAME_CARD_CTA),
        // Support is opened first and not awaited, so the report follows at once and doesn't
        // depend on how the opening ends.
        onPress: () => {
          void openService();
          AccountAnalytics.trackButtonPressed(Item.ACCOUNT_PERSONAL_INFO_SCREEN_NAME_UPDATE);
        },
      }}
    />
  );
}

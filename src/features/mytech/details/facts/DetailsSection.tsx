/*
 * Draws the card with a rental's facts: payment method, delivery address, id, plan length, order
 * date and serial numbers. The query answer goes through buildDetailsCardModel, and the rows read
 * that model instead of the raw data. The model's flags decide which buttons appear, and the
 * address and serial rows vanish when they have nothing to show. Button presses pass through
 * openPage, which either opens the webview or refuses the press. Loading and failure are handed to
 * ShimmingCard, so this section can fail without taking a whole screen with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DetailsCardDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { ShimmingCard } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

import {
  addressLines,
  buildDetailsCardModel,
  formatLongDate,
  type DetailsCardData,
} from './detailsCardModel';
import { ExpiredPaymentMethodInfo } from './ExpiredPaymentMethodInfo';
import { PaymentMethod } from './PaymentMethod';
import { SectionItem } from './SectionItem';
import { MyVozeAnalytics } from '../../analytics/MyVozeAnalytics';
import { MyVozeScreens, type MyVozeRouteParams } from '../../navigation';
import { refuseRentalPress } from '../../vocabulary/refuseRentalPress';
import {
  getChangePaymentMethodURL,
  getRentalPeriodExtensionURL,
} from '../../vocabulary/rentalWebPaths';

const styles = StyleSheet.create({
  card: { marginHorizontal: spacers.L, marginBottom: spacers.M },
});

/**
 * The caller decides whether the payment method is invalid; the flag only adds the notice under
 * that row and does not affect the change button.
 */
export type DetailsSectionProps = { subscriptionId: string; isPaymentMethodInvalid?: boolean };

/** The rental's plain facts, asked afresh on every mount; fails on its own. */
export function DetailsSection({
  subscriptionId,
  isPaymentMethodInvalid = false,
}: DetailsSectionProps) {
  const { t } = useTranslation();
  // Needed for the order date, which is formatted by formatLongDate and not by the translation
  // function.
  const language = useCoreStore.state.activeLanguage();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const { openService } = useCustomerSupport();
  const { data, loading, error } = useQuery(DetailsCardDocument, {
    variables: { id: subscriptionId },
  });
  // The model is rebuilt only when the answer changes. It stays undefined before data arrives and
  // for a contract that is neither Flex nor classic.
  const model = useMemo(() => buildDetailsCardModel(data as DetailsCardData | undefined), [data]);

  // The path helpers can return undefined. Such a press must not navigate, so it is refused under
  // the given action name instead.
  const openPage = (path: string | undefined, action: string) => {
    if (path === undefined) refuseRentalPress(action);
    else navigation.navigate(MyVozeScreens.Webview, { path });
  };
  // Without a delivery address this stays undefined, and the whole row is left out rather than
  // drawn with only a title.
  const address = model?.deliveryAddress ? addressLines(model.deliveryAddress) : undefined;

  // The error flag waits for loading to end, because a missing model is normal until then.
  // Afterwards a missing model counts as a failure even when the query reported no error, which
  // covers an unknown kind of contract. The rows check the model again, since it is undefined in
  // those states. The id row shows the subscriptionId prop as a plain string, which SectionItem
  // requires for its copy button. The month count also selects the wording: 1 gives "1 Month" and
  // 12 gives "12 Months".
  return (
    <ShimmingCard
      style={styles.card}
      initialHeight={550}
      loading={loading}
      hasError={!loading && (!!error || !model)}
      errorTitle={t(AppTranslationKeys.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_TITLE_DETAILS)}
      errorMessage={t(AppTranslationKeys.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_MESSAGE)}
      contactButtonText={t(
        AppTranslationKeys.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_CONTACT_BUTTON,
      )}
      onContactButtonPress={() => void openService()}
    >
      {model ? (
        <>
          <SectionItem
            firstItem
            testID="details-payment-method"
            title={t(AppTranslationKeys.MY_VOZE_PAYMENT_METHOD)}
            description={<PaymentMethod paymentMethod={model.paymentMethod} />}
            additionalDescription={
              isPaymentMethodInvalid ? <ExpiredPaymentMethodInfo /> : undefined
            }
            button={
              model.hasChangePaymentMethodButton ? (
                <Button
                  testID="details-change-payment-method"
                  size={ButtonSize.S}
                  variant={ButtonVariant.Primary}
                  text={t(AppTranslationKeys.MY_VOZE_CHANGE_BUTTON)}
                  accessibilityLabel={t(AppTranslationKeys.A11YLABELS_MYTECH_CHANGE_PAYMENT_METHOD)}
                  onPress={() =>
                    openPage(getChangePaymentMethodURL(subscriptionId), 'change-payment-method')
                  }
                />
              ) : undefined
            }
          />
          {address ? (
            <SectionItem
              testID="details-delivery-address"
              title={t(AppTranslationKeys.MY_VOZE_DELIVERY_ADDRESS)}
              description={address.description}
              additionalDescription={address.additionalDescription}
              additionalInfo={address.additionalInfo}
            />
          ) : null}
          <SectionItem
            copyButton
            testID="details-subscription-id"
            title={t(AppTranslationKeys.MY_VOZE_SUBSCRIPTION_ID)}
            description={subscriptionId}
          />
          <SectionItem
            testID="details-rental-plan"
            title={t(AppTranslationKeys.MY_VOZE_RENTAL_PLAN)}
            description={t(AppTranslationKeys.MY_VOZE_MONTHSWITHCOUNT, { count: model.months })}
            button={
              model.hasUpgradeRentalPlanButton ? (
                <Button
                  testID="details-upgrade-rental-plan"
                  size={ButtonSize.S}
                  variant={ButtonVariant.Primary}
                  text={t(AppTranslationKeys.MY_VOZE_CHANGE_BUTTON)}
                  accessibilityLabel={t(AppTranslationKeys.A11YLABELS_MYTECH_CHANGE_RENTAL_PLAN)}
                  onPress={() => {
                    // The event is sent before openPage runs, so the press is recorded even if the
                    // path turns out to be undefined and the press is refused.
                    MyVozeAnalytics.trackUpgradeRentalPlanButtonPressed(subscriptionId);
                    openPage(getRentalPeriodExtensionURL(subscriptionId), 'upgrade-rental-plan');
                  }}
                />
              ) : undefined
            }
          />
          <SectionItem
            testID="details-order-date"
            title={t(AppTranslationKeys.MY_VOZE_ORDER_DATE)}
            description={formatLongDate(model.orderDate, language)}
          />
          {model.serialNumber ? (
            <SectionItem
              testID="details-serial-number"
              title={t(AppTranslationKeys.MY_VOZE_SERIAL_NUMBER)}
              description={model.serialNumber}
            />
          ) : null}
        </>
      ) : null}
    </ShimmingCard>
  );
}

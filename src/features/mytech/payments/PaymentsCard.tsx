/*
 * Loads a rental's first payments and draws them as rows in a card, with a button to the web page
 * of all payments when the server counts more than the card holds. Two queries feed it: the
 * payments come from cache and network, the rental's details from the cache alone. Both are merged
 * into one list, whose items go to the rows and, after a press, to the bottom sheet. An error in
 * either query replaces the rows with the card's error content.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailsScreenDataDocument, SubscriptionPaymentsDataDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { LoadingSpinner, ShimmingCard } from '@/ui/loaders';
import { colors, spacers, typography } from '@/ui/theme';

import { injectFlexDetailsToPayments } from './injectFlexDetailsToPayments';
import { Payment } from './Payment';
import { getYourPaymentsURL } from './paymentsWebPaths';
import type { PaymentUnion } from './paymentTypes';
import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { PaymentsBottomSheet } from './sheet/PaymentsBottomSheet';
import { refuseRentalPress } from '../vocabulary/refuseRentalPress';

// The card shows this many payments; more on the server opens the shop's payments page.
const PAYMENTS_PAGE_SIZE = 3;

export type PaymentsCardProps = { subscriptionId: string };

/** The rental's first payments, a way to all of them, and a payment's sheet on a press. */
export function PaymentsCard({ subscriptionId }: PaymentsCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const { openService } = useCustomerSupport();
  // Closing the sheet resets only the open flag. The last payment stays selected until another
  // press replaces it.
  const [selected, setSelected] = useState<PaymentUnion>();
  const [isSheetOpen, setSheetOpen] = useState(false);

  // This query sends no request. If the details are not in the cache, its data is undefined and
  // the payments are drawn without them.
  const details = useQuery(DetailsScreenDataDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_ONLY,
  });
  // Loading is also true while cached data is being refreshed, and the card then shows its spinner
  // rather than the cached rows. With the error policy 'none' an answer that carries errors gives
  // no partial data, and notifyOnNetworkStatusChange makes a refetch report loading as well.
  const payments = useQuery(SubscriptionPaymentsDataDocument, {
    variables: { id: subscriptionId, firstPayments: PAYMENTS_PAGE_SIZE, cursor: null },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
    notifyOnNetworkStatusChange: true,
  });
  // The merge deep-copies the page, so it runs again only when one of the two answers changes, not
  // when a press merely opens or closes the sheet.
  const merged = useMemo(
    () => injectFlexDetailsToPayments(payments.data?.payments, details.data),
    [payments.data, details.data],
  );
  const totalCount = payments.data?.payments?.totalCount ?? 0;
  const loading = payments.loading || details.loading;
  const hasError = !!payments.error || !!details.error;
  // The total is also 0 before the first answer and after a failure, so both are ruled out before
  // the card hides itself. This return has to stay below the hooks, because React needs the same
  // hooks to run on every render.
  if (!loading && !hasError && totalCount === 0) return null;

  const showAll = () => {
    // No path comes back for an id that is not accepted, such as 'S-2002' in the tests. The press
    // is then refused under the name 'show-all-payments' and no screen opens.
    const path = getYourPaymentsURL(subscriptionId);
    if (path === undefined) refuseRentalPress('show-all-payments');
    else navigation.navigate(MyVozeScreens.Webview, { path, shouldDisplayNavbar: true });
  };

  return (
    <ShimmingCard
      style={styles.card}
      initialHeight={300}
      hasError={hasError}
      errorTitle={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_PAYMENTS_ERROR_TITLE)}
      errorMessage={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_SECTION_ERROR_MESSAGE)}
      contactButtonText={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_SECTION_ERROR_CONTACT_BUTTON)}
      onContactButtonPress={() => void openService()}
    >
      {hasError ? null : (
        <View testID="payments-card">
          <Text style={styles.title} {...heading(2)}>
            {t(AppTranslationKeys.MYTECH_SUBSCRIPTION_DETAILS_PAYMENTS_TITLE)}
          </Text>
          {payments.loading ? (
            <View style={styles.spinner} testID="payments-card-loading">
              <LoadingSpinner />
            </View>
          ) : (
            <View style={styles.list}>
              {merged.nodes.map((payment, index) => (
                <Payment
                  key={payment.id}
                  payment={payment}
                  style={index > 0 ? styles.gap : undefined}
                  onPress={() => {
                    // React applies both updates in one render, so the sheet already has this
                    // payment as its content when it appears.
                    setSelected(payment);
                    setSheetOpen(true);
                  }}
                />
              ))}
            </View>
          )}
          {!payments.loading && totalCount > PAYMENTS_PAGE_SIZE ? (
            <View style={styles.button}>
              <Button
                testID="payments-show-all"
                size={ButtonSize.S}
                variant={ButtonVariant.Primary}
                text={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_DETAILS_PAYMENTS_BUTTON)}
                onPress={showAll}
              />
            </View>
          ) : null}
        </View>
      )}
      {isSheetOpen ? (
        <PaymentsBottomSheet
          content={selected}
          isBottomSheetVisible
          onClosePressed={() => setSheetOpen(false)}
          subscriptionId={subscriptionId}
        />
      ) : null}
    </ShimmingCard>
  );
}

/**
 * The gap goes above a row and is used from the second row on, so the first row keeps only the
 * list's own margin.
 */
const styles = StyleSheet.create({
  card: { marginVertical: spacers.M, marginHorizontal: spacers.L },
  title: { ...typography.SmallCapsHeadline, color: colors.text.baseGrey },
  spinner: { marginVertical: spacers.XL, alignItems: 'center' },
  list: { marginTop: spacers.L },
  gap: { marginTop: spacers.M },
  button: { marginTop: spacers.L, alignItems: 'flex-start' },
});

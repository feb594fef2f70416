/*
 * Shows one payment in a bottom sheet and offers the ways onward from it. The payment's kind,
 * state and order are reduced to a few values before drawing: the invoice address, the order
 * number, the rental count and whether bank details appear. Those values decide which blocks and
 * actions are drawn, and the two handlers use them to navigate. The sheet keeps no open state of
 * its own; it reports closing through onClosePressed and the parent changes isBottomSheetVisible.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PaymentState } from '@/api';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet } from '@/ui/modals';
import { colors, spacers } from '@/ui/theme';

import { orderRentalCount, rentalsOrderNumber } from './orderBreakdown';
import { PaymentInfo } from './PaymentInfo';
import { Action } from '../../action/Action';
import { MyVozeScreens, type MyVozeRouteParams } from '../../navigation';
import { InvoiceDetails } from '../bank/InvoiceDetails';
import type { PaymentUnion } from '../paymentTypes';
import { isOrderPaymentType } from '../typeGuards';

const K = AppTranslationKeys;

/** The address the invoice screen asks for: the shop serves the signed-in copy under "-auth". */
const invoiceAuthUrl = (invoiceUrl: string): string => `${invoiceUrl}-auth`;

export type PaymentsBottomSheetProps = {
  content?: PaymentUnion;
  isBottomSheetVisible: boolean;
  onClosePressed: () => void;
  subscriptionId: string;
};

/** One payment: its card, the bank details of a due invoice, the invoice and its rentals. */
export function PaymentsBottomSheet({
  content,
  isBottomSheetVisible,
  onClosePressed,
  subscriptionId,
}: PaymentsBottomSheetProps) {
  const { t } = useTranslation();
  // Taken here: the sheet's content is drawn outside the screen's navigator.
  const navigation = useNavigation<NativeStackNavigationProp<MyVozeRouteParams>>();
  // Has to stay below the hooks, since content can come and go between renders.
  if (!content) return null;

  // An empty string is treated like null, so both disable the action and show the "once paid"
  // description.
  const invoiceUrl = content.invoiceUrl || undefined;
  const order = isOrderPaymentType(content) ? content.order : undefined;
  // Undefined for payments that are not orders and for orders without a number, and this alone
  // hides the rentals action. The count is 0 when there is no order.
  const orderNumber = rentalsOrderNumber(order);
  const rentalCount = orderRentalCount(order);
  // All three must hold: an order payment, still due, and byInvoice exactly true, so null or a
  // missing value shows no bank details.
  const showsBankDetails =
    isOrderPaymentType(content) && content.state === PaymentState.DUE && content.byInvoice === true;

  const openInvoice = () => {
    // Repeats the disabled check and narrows the type, so the suffix is never added to a missing
    // address.
    if (!invoiceUrl) return;
    navigation.navigate(MyVozeScreens.Invoice, {
      invoiceUrl: invoiceAuthUrl(invoiceUrl),
      subscriptionId,
    });
    onClosePressed();
  };
  const openRentals = () => {
    // Closes first and pushes second, an order the tests check. push adds a new list screen even
    // when one is already on the stack, where navigate could reuse it.
    onClosePressed();
    if (orderNumber !== undefined) navigation.push(MyVozeScreens.Filter, { orderId: orderNumber });
  };

  return (
    <BottomSheet
      label={t(K.MYTECH_SUBSCRIPTION_DETAILS_PAYMENTS_TITLE)}
      isOpen={isBottomSheetVisible}
      onClose={onClosePressed}
    >
      <View style={styles.content} testID="payments-bottom-sheet">
        <PaymentInfo data={content} />
        {showsBankDetails ? (
          <InvoiceDetails invoiceNumber={content.invoiceNumber} price={content.price} />
        ) : null}
        <View style={styles.actions}>
          <Action
            testID="payment-action-invoice"
            title={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_DOWNLOAD_INVOICE)}
            description={
              invoiceUrl ? undefined : t(K.MYTECH_PAYMENTS_BOTTOMSHEET_AVAILABLE_ONCE_PAID)
            }
            icon={<IconLibrary.Download color={colors.background.darkerGrey} />}
            disabled={!invoiceUrl}
            onPress={openInvoice}
          />
          {orderNumber !== undefined ? (
            <Action
              testID="payment-action-rentals"
              title={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_VIEW_SUBSCRIPTIONS)}
              description={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_SUBSCRIPTIONS_COUNT, {
                count: rentalCount,
                numberOfSubs: rentalCount,
              })}
              icon={<IconLibrary.Eye color={colors.background.darkerGrey} />}
              onPress={openRentals}
            />
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The white background belongs to the padded content, not to the BottomSheet around it.
 */
const styles = StyleSheet.create({
  content: { padding: spacers.L, backgroundColor: colors.background.white },
  actions: { marginTop: spacers.L },
});

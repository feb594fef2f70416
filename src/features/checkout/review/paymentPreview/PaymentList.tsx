import { useEffect } from 'react';
import { View } from 'react-native';

import { CheckoutStore, useCheckoutStore } from '@/core/stores/checkout';
import { Skeleton } from '@/ui/loaders';

import { AddPaymentMethodButton } from './AddPaymentMethodButton';
import { Column, RowsColumn } from './PaymentList.styles';
import { useChoosePaymentMethod } from './useChoosePaymentMethod';
import { usePaymentMethods } from './usePaymentMethods';
import { ErrorHint } from '../../errorHint/ErrorHint';
import { mainApiIdText, PaymentMethodSelectItem } from '../../payment/model';
import { ROW_HEIGHT } from '../../payment/model/PaymentMethodSelectItem.styles';

export type PaymentListProps = {
  /** The group's name: the section's title. */
  label: string;
  onPressAddPaymentMethod: () => void;
};

/** The saved payment methods as rows to choose from, cards first, and the row to add one. */
export function PaymentList({ label, onPressAddPaymentMethod }: PaymentListProps) {
  const { paymentMethods, isLoading, isError } = usePaymentMethods();
  const { choose, isBusy, hasFailed } = useChoosePaymentMethod();
  const selectedId = useCheckoutStore.state.checkoutSummary()?.paymentMethodId;
  const selectedIdText =
    selectedId === undefined || selectedId === null ? undefined : String(selectedId);

  // The order report names the type of the method the cart has; an unknown id keeps the old one.
  useEffect(() => {
    if (selectedIdText === undefined) return;
    const match = paymentMethods.find(
      (method) => mainApiIdText(method.kavoruApiId) === selectedIdText,
    );
    if (match) CheckoutStore.getState().setSelectedPaymentMethod(match.__typename);
  }, [paymentMethods, selectedIdText]);

  if (isLoading) {
    return (
      <View testID="payment-list-loading">
        <Skeleton pageSize={2} initialHeight={ROW_HEIGHT} />
      </View>
    );
  }
  if (isError || hasFailed) return <ErrorHint />;
  return (
    <Column testID="payment-list">
      {/* One choice of many: the rows are the radios of one named group. */}
      <RowsColumn
        $busy={isBusy}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        accessibilityState={{ busy: isBusy }}
        pointerEvents={isBusy ? 'none' : 'auto'}
        testID={isBusy ? 'payment-list-busy' : 'payment-list-rows'}
      >
        {paymentMethods.map((method) => (
          <PaymentMethodSelectItem
            key={method.id}
            paymentMethod={method}
            onItemPress={(selection) => void choose(selection)}
          />
        ))}
      </RowsColumn>
      <AddPaymentMethodButton onPress={onPressAddPaymentMethod} />
    </Column>
  );
}

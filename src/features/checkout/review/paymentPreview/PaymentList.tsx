import { useEffect } from 'react';
import { View } from 'react-native';

import { CheckoutStore, useCheckoutStore } from '@/core/stores/checkout';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Hint, HintVariant } from '@/ui/info';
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
  const { t } = useTranslation(ProjectName.WEB);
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
  if (isError) return <ErrorHint />;
  // A failed choice keeps the rows, marked with the method the cart still holds, so the order
  // button never pays with a method that is not shown; a row pressed again is the next try.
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
      {hasFailed ? (
        <View testID="payment-list-choice-failed">
          <Hint variant={HintVariant.Error}>{t(WebTranslationKeys.CHECKOUT_ERRORS_GENERIC)}</Hint>
        </View>
      ) : null}
      <AddPaymentMethodButton onPress={onPressAddPaymentMethod} />
    </Column>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CheckoutScreen } from '@/core/checkout/CheckoutScreen';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';

import { StepPlaceholder } from './StepPlaceholder';
import type { CheckoutStackParamList } from '../navigation';
import { AddressPreview } from '../review/addressPreview';
import type { CheckoutAddress } from '../review/addressPreview/checkoutAddress';
import { PaymentPreview } from '../review/paymentPreview';
import { PricePreview } from '../review/pricePreview';
import { VoucherPreview } from '../review/voucherPreview';
import { PreviewActionState } from '../vocabulary/PreviewActionState';

export type ReviewScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.REVIEW
>;

type SummaryAddresses = {
  shippingAddress?: CheckoutAddress | null;
  billingAddress?: CheckoutAddress | null;
};

// The address cards with the saved-address chooser.
function ReviewAddresses({ navigation }: Pick<ReviewScreenProps, 'navigation'>) {
  const summary = CheckoutStore((state) => state.checkoutSummary) as SummaryAddresses | undefined;
  const isRefreshing = CheckoutStore((state) => state.isRefreshing);
  return (
    <AddressPreview
      shippingAddress={summary?.shippingAddress}
      billingAddress={summary?.billingAddress}
      actionState={PreviewActionState.EDITABLE}
      isRefreshing={isRefreshing}
      navigation={navigation}
    />
  );
}

type SummaryConfig = {
  checkoutConfig?: { showVoucher?: boolean | null; canEditVoucher?: boolean | null } | null;
};

// The voucher card (where the cart offers one), the prices and the saved payment methods.
function ReviewVoucherAndPayment({ navigation }: Pick<ReviewScreenProps, 'navigation'>) {
  const summary = CheckoutStore((state) => state.checkoutSummary) as SummaryConfig | undefined;
  const voucher = CheckoutStore((state) => state.cart?.voucher);
  const config = summary?.checkoutConfig;
  return (
    <>
      {config?.showVoucher ? (
        <VoucherPreview
          actionState={PreviewActionState.EDITABLE}
          canEditVoucher={Boolean(config.canEditVoucher)}
          voucher={voucher}
        />
      ) : null}
      <PricePreview />
      <PaymentPreview navigation={navigation} />
    </>
  );
}

export function ReviewScreen({ navigation }: ReviewScreenProps) {
  return (
    <StepPlaceholder activeStep="review" title="Review" testID="checkout-review-screen">
      <ReviewAddresses navigation={navigation} />
      <ReviewVoucherAndPayment navigation={navigation} />
    </StepPlaceholder>
  );
}

/*
 * Draws the review step's loading state inside the same checkout container and form wrappers, with
 * placeholders for cart, addresses, voucher, prices and payment above one for the submit button.
 * It takes no props and reads no cart data itself.
 */
import { SkeletonBlock } from '@/ui/loaders';

import { AddressPreviewSkeleton } from './addressPreview';
import { CartPreviewSkeleton } from './cartPreview';
import { PaymentPreviewSkeleton } from './paymentPreview';
import { PricePreviewSkeleton } from './pricePreview';
import { VoucherSkeleton } from './voucherPreview';
import { CheckoutContainer } from '../container/CheckoutContainer';
import { FormBottom, FormContainer } from '../styles/checkoutForm.styles';

/**
 * A radius beyond half the 48-point height gives fully rounded ends.
 */
const SUBMIT_BUTTON = { borderRadius: 9999 };

/** The review step's loading page; the voucher placeholder shows whatever the cart allows. */
export function ReviewScreenSkeleton() {
  return (
    <CheckoutContainer activeStep="review" showLoadingState>
      <SkeletonBlock width={216} height={29} />
      <FormContainer testID="review-screen-skeleton">
        <CartPreviewSkeleton showDeliveryEstimate />
        <AddressPreviewSkeleton />
        <VoucherSkeleton />
        <PricePreviewSkeleton />
        <PaymentPreviewSkeleton />
      </FormContainer>
      <FormBottom>
        <SkeletonBlock width="100%" height={48} style={SUBMIT_BUTTON} />
      </FormBottom>
    </CheckoutContainer>
  );
}

/*
 * Shows the whole order for a last check and holds the form that places it. Cart, summary and load
 * flags are read from CheckoutStore, and the screen chooses between placeholder, error view and
 * review from them. The sections receive their data as props, except that price and payment
 * previews are not handed the cart. While an order is being placed, a flag shared with the submit
 * form disables the cart, address and voucher sections.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { navigateToNextCheckoutStep } from '@/core/checkout';
import type { CheckoutScreen } from '@/core/checkout/CheckoutScreen';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { ProjectName, useTranslation, WebTranslationKeys as W } from '@/i18n';
import { heading, useScreenTitle } from '@/ui/a11y';

import { CheckoutContainer } from '../container/CheckoutContainer';
import { CheckoutErrorView } from '../errorView';
import type { CheckoutStackParamList } from '../navigation';
import { SubmitOrderForm } from '../orderSubmit/SubmitOrderForm';
import { AddressPreview } from '../review/addressPreview';
import type { CheckoutAddress } from '../review/addressPreview/checkoutAddress';
import { CartPreview, type CartEditRights } from '../review/cartPreview';
import { endingNavigator } from '../review/endingNavigator';
import { PaymentPreview } from '../review/paymentPreview';
import { PricePreview } from '../review/pricePreview';
import { ReviewScreenSkeleton } from '../review/ReviewScreenSkeleton';
import { VoucherPreview } from '../review/voucherPreview';
import { FormBottom, FormContainer, FormTitle } from '../styles/checkoutForm.styles';
import { PreviewActionState } from '../vocabulary/PreviewActionState';

export type ReviewScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.REVIEW
>;

/**
 * The part of the stored summary that this screen reads. The store value is cast to it without a
 * runtime check, so the fields are optional and are read with that in mind.
 */
type ReviewSummary = {
  billingAccountId?: unknown;
  shippingAddress?: CheckoutAddress | null;
  billingAddress?: CheckoutAddress | null;
  checkoutConfig?:
    | (CartEditRights & {
        showVoucher?: boolean | null;
        canEditVoucher?: boolean | null;
        requiresTermsOptIn?: boolean | null;
      })
    | null;
};

/** The last step before the order: everything the order holds, and the button that places it. */
export function ReviewScreen({ navigation }: ReviewScreenProps) {
  const { t } = useTranslation(ProjectName.WEB);
  useScreenTitle(t(W.CHECKOUT_SUBMITORDERFORM_META_TITLE));
  const cart = CheckoutStore((state) => state.cart);
  const summary = CheckoutStore((state) => state.checkoutSummary) as ReviewSummary | undefined;
  const isLoading = CheckoutStore((state) => state.isLoading);
  const isRefreshing = CheckoutStore((state) => state.isRefreshing);
  const isError = CheckoutStore((state) => state.isError);
  // Held here and not in SubmitOrderForm, because the sections above the button have to react to
  // it too; the form sets it through the setter it receives.
  const [isLoadingOrderSubmit, setIsLoadingOrderSubmit] = useState(false);
  const onNavigate = useCallback(
    () => navigateToNextCheckoutStep(endingNavigator(navigation)),
    [navigation],
  );

  // Must come before the cart check: during the first load there may be no cart yet, and the
  // customer would see the error view instead of the placeholder. A refresh does not end up here,
  // as isRefreshing goes only to the address section.
  if (isLoading) return <ReviewScreenSkeleton />;
  // An empty list has length 0, which is falsy, so it is treated like a missing cart. A completed
  // cart is refused as well, since its order must not be submitted from here again.
  if (!cart?.items?.length || cart.completedAt || isError) {
    return <CheckoutErrorView onButtonPress={() => navigation.goBack()} />;
  }

  // Blocks changes to the cart, address or voucher while the order built from them is on its way.
  const actionState = isLoadingOrderSubmit
    ? PreviewActionState.DISABLED
    : PreviewActionState.EDITABLE;
  // Undefined without a summary and possibly null with one. The voucher card then stays hidden,
  // and a missing canEditVoucher becomes false, so rights are off unless granted.
  const config = summary?.checkoutConfig;

  return (
    <CheckoutContainer activeStep="review">
      <FormTitle {...heading(2)} testID="checkout-review-screen">
        {t(W.CHECKOUT_SUBMITORDERFORM_META_TITLE)}
      </FormTitle>
      <FormContainer>
        <CartPreview
          items={cart.items}
          checkoutConfig={config}
          actionState={actionState}
          showDeliveryEstimate
        />
        <AddressPreview
          actionState={actionState}
          billingAddress={summary?.billingAddress}
          shippingAddress={summary?.shippingAddress}
          isRefreshing={isRefreshing}
          navigation={navigation}
        />
        {summary && config?.showVoucher ? (
          <VoucherPreview
            actionState={actionState}
            canEditVoucher={Boolean(config.canEditVoucher)}
            voucher={cart.voucher}
          />
        ) : null}
        <PricePreview />
        <PaymentPreview navigation={navigation} />
      </FormContainer>
      <FormBottom>
        <SubmitOrderForm
          isLoading={isLoadingOrderSubmit}
          setIsLoadingOrderSubmit={setIsLoadingOrderSubmit}
          cart={cart}
          checkoutSummary={summary}
          onNavigate={onNavigate}
        />
      </FormBottom>
    </CheckoutContainer>
  );
}

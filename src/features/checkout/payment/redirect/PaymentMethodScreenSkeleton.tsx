/*
 * Draws the payment-method step's frame with its real translated title, and fills the form with
 * full-width skeleton blocks, two of height 48 and one of 400, so the step's title and progress
 * are already in place before the options arrive.
 */
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { SkeletonBlock } from '@/ui/loaders';

import { CheckoutContainer } from '../../container/CheckoutContainer';
import { FormContainer, FormTitle } from '../../styles/checkoutForm.styles';

/** The payment-method step while its ways of paying load. */
export function PaymentMethodScreenSkeleton() {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <CheckoutContainer activeStep="paymentMethod">
      <FormContainer testID="payment-method-skeleton">
        <FormTitle {...heading(2)}>
          {t(WebTranslationKeys.CHECKOUT_ADDPAYMENTMETHODFORM_TITLE)}
        </FormTitle>
        <SkeletonBlock width="100%" height={48} />
        <SkeletonBlock width="100%" height={48} />
        <SkeletonBlock width="100%" height={400} />
      </FormContainer>
    </CheckoutContainer>
  );
}

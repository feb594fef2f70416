/*
 * Shows a spinner and a waiting text while `usePaymentMethodActivation` does the work for the
 * given method. The component holds no state of its own: the hook tells the owner the outcome
 * through the two callbacks and runs the extra function passed to it on success.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation, AppTranslationKeys } from '@/i18n';
import { Spinner } from '@/ui/loaders';
import { showGlobalToast } from '@/ui/toasts';
import { Paragraph } from '@/ui/typography';

import { usePaymentMethodActivation, type ActivationCallbacks } from './usePaymentMethodActivation';

const Column = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacers.L};
  padding: ${({ theme }) => theme.spacers.L};
`;

export type SuccessfulRedirectProps = ActivationCallbacks & { paymentMethodId: string };

/** The wait after a provider's return: until the new method is active and set on the cart. */
export function SuccessfulRedirect({
  paymentMethodId,
  onActivated,
  onFailedToActivate,
}: SuccessfulRedirectProps) {
  const { t } = useTranslation();
  // The success message goes out as a global toast, so this view has no success or failure look;
  // what follows the wait is up to the owner's callbacks.
  usePaymentMethodActivation(paymentMethodId, { onActivated, onFailedToActivate }, () =>
    showGlobalToast({
      props: {
        title: t(AppTranslationKeys.YOURPROFILE_PAYMENTMETHODS_ADDPAYMENTMETHOD_SUCCESS_TITLE),
      },
    }),
  );
  return (
    <Column testID="payment-method-waiting">
      <Spinner />
      <Paragraph>
        {t(AppTranslationKeys.CHECKOUT_PAYMENTMETHODS_REDIRECT_CONFIRMATIONDIALOGLOADINGTEXT)}
      </Paragraph>
    </Column>
  );
}

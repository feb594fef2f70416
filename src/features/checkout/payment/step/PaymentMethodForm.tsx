import { Linking } from 'react-native';

import { PaymentOptionType } from '@/api';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Divider } from '@/ui/info';

import { PaymentErrorHint } from './PaymentErrorHint';
import type { PaymentOption } from './usePaymentOptions';
import { CheckoutContainer } from '../../container/CheckoutContainer';
import { FormBottom, FormContainer, FormTitle } from '../../styles/checkoutForm.styles';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { CardForm } from '../card/CardForm';
import { PayPalButton } from '../paypal/PayPalButton';

export type PaymentMethodFormProps = AddPaymentMethodCallbacks & {
  options: Partial<Record<string, PaymentOption>>;
  showHint: boolean;
  error?: string;
};

/** The ways of paying the backend allows for the cart, under the last attempt's error. */
export function PaymentMethodForm({
  options,
  showHint,
  error,
  ...callbacks
}: PaymentMethodFormProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const paypal = options[PaymentOptionType.PAYPAL];
  const card = options[PaymentOptionType.BANKCARD];
  return (
    <CheckoutContainer activeStep="paymentMethod">
      <FormContainer testID="checkout-payment-method-screen">
        <FormTitle accessibilityRole="header">
          {t(WebTranslationKeys.CHECKOUT_ADDPAYMENTMETHODFORM_TITLE)}
        </FormTitle>
        {showHint ? <PaymentErrorHint error={error} linking={Linking} /> : null}
        {paypal ? (
          <PayPalButton publicKey={paypal.ixopay?.publicKey ?? undefined} {...callbacks} />
        ) : null}
        <Divider text={t(WebTranslationKeys.COMMON_OR)} />
        {card ? <CardForm publicKey={card.ixopay?.publicKey ?? undefined} {...callbacks} /> : null}
      </FormContainer>
      <FormBottom />
    </CheckoutContainer>
  );
}

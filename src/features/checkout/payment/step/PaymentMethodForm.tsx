import { PaymentOptionType } from '@/api';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { systemLinking } from '@/services/linking';
import { heading, useScreenTitle } from '@/ui/a11y';
import { Divider } from '@/ui/info';

import { PaymentErrorHint } from './PaymentErrorHint';
import type { PaymentOption } from './usePaymentOptions';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import { CheckoutContainer } from '../../container/CheckoutContainer';
import { FormBottom, FormContainer, FormTitle } from '../../styles/checkoutForm.styles';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { CardForm } from '../card/CardForm';
import { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';
import { PayPalButton } from '../paypal/PayPalButton';
import { ApplePayButton } from '../wallets/ApplePayButton';
import { GooglePayButton } from '../wallets/GooglePayButton';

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
  useScreenTitle(t(WebTranslationKeys.CHECKOUT_ADDPAYMENTMETHODFORM_TITLE));
  const paypal = options[PaymentOptionType.PAYPAL];
  const card = options[PaymentOptionType.BANKCARD];
  // A closed wallet sheet is only reported; the step's parameters stay as they are.
  const cancelled = (paymentMethodType: string) => () =>
    CheckoutM5Analytics.trackAddPaymentMethodCancelled({ paymentMethodType });
  return (
    <CheckoutContainer activeStep="paymentMethod">
      <FormContainer testID="checkout-payment-method-screen">
        <FormTitle {...heading(2)}>
          {t(WebTranslationKeys.CHECKOUT_ADDPAYMENTMETHODFORM_TITLE)}
        </FormTitle>
        {showHint ? <PaymentErrorHint error={error} linking={systemLinking} /> : null}
        {options[PaymentOptionType.APPLE_PAY] ? (
          <ApplePayButton {...callbacks} onCancelled={cancelled(PaymentMethodTypeName.ApplePay)} />
        ) : null}
        {options[PaymentOptionType.GOOGLE_PAY] ? (
          <GooglePayButton
            {...callbacks}
            onCancelled={cancelled(PaymentMethodTypeName.GooglePay)}
          />
        ) : null}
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

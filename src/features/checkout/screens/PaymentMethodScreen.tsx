import { StepPlaceholder } from './StepPlaceholder';

export function PaymentMethodScreen() {
  return (
    <StepPlaceholder
      activeStep="paymentMethod"
      title="Payment method"
      testID="checkout-payment-method-screen"
    />
  );
}

import { StepPlaceholder } from './StepPlaceholder';

export function ConfirmationScreen() {
  return (
    <StepPlaceholder
      activeStep="confirmation"
      title="Confirmation"
      testID="checkout-confirmation-screen"
    />
  );
}

import { StepPlaceholder } from './StepPlaceholder';

export function IdentityVerificationScreen() {
  return (
    <StepPlaceholder
      activeStep="contact"
      title="Identification"
      testID="checkout-identity-screen"
    />
  );
}

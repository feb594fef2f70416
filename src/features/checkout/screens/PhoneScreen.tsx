import { StepPlaceholder } from './StepPlaceholder';

export function PhoneScreen() {
  return <StepPlaceholder activeStep="contact" title="Phone" testID="checkout-phone-screen" />;
}

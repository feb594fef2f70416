import { StepPlaceholder } from './StepPlaceholder';

export function InfoScreen() {
  return <StepPlaceholder activeStep="info" title="Account" testID="checkout-info-screen" />;
}

import { StepPlaceholder } from './StepPlaceholder';

export function ReviewScreen() {
  return <StepPlaceholder activeStep="review" title="Review" testID="checkout-review-screen" />;
}

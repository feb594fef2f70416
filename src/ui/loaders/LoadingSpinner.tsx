import { LoadingSpinnerContainer } from './LoadingSpinner.styles';
import { LoadingSpinnerIndicator } from './LoadingSpinnerIndicator';

/** A screen or an empty list waiting for its first data. */
export function LoadingSpinner() {
  return (
    <LoadingSpinnerContainer testID="loading-spinner">
      <LoadingSpinnerIndicator />
    </LoadingSpinnerContainer>
  );
}

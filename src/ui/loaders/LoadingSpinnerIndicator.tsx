/*
 * Puts the 40 px ring inside the shared rotation, so its pace comes from `RotateAnimation` and its
 * look from the styles.
 */
import { IndicatorRing } from './LoadingSpinnerIndicator.styles';
import { RotateAnimation } from './RotateAnimation';

export function LoadingSpinnerIndicator() {
  return (
    <RotateAnimation>
      <IndicatorRing testID="loading-spinner-indicator" />
    </RotateAnimation>
  );
}

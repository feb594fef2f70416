/*
 * Turns a 45 px ring with the shared rotation.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { RotateAnimation } from './RotateAnimation';
import { SpinnerRing } from './Spinner.styles';

export type SpinnerProps = { style?: StyleProp<ViewStyle> };

/**
 * `style` goes to the ring, not to the turning wrapper. A top margin of 20 would move the ring's
 * centre 10 px off the wrapper's, and the ring would swing around instead of turning in place.
 */
export function Spinner({ style }: SpinnerProps) {
  return (
    <RotateAnimation>
      <SpinnerRing style={style} testID="spinner" />
    </RotateAnimation>
  );
}

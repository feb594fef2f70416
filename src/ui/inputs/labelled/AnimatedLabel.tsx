/*
 * Shows a field's label, with an optional star and children, and slides the whole row vertically.
 * `active` goes through useLabelAnimation, whose shared offset feeds the row's transform.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Label } from './TextPieces.styles';
import { useLabelAnimation } from './useLabelAnimation';

type AnimatedWrapperProps = {
  offset: SharedValue<number>;
  label?: string;
  required?: boolean;
  children?: ReactNode;
};

function AnimatedWrapper({ offset, label, required, children }: AnimatedWrapperProps) {
  // Reading `offset.value` inside the animated style lets the row move without a React render per
  // frame.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View testID="AnimatedView" style={[{ flexDirection: 'row' }, style]}>
      <Label label={label} />
      {required ? <Label label="*" testID="star" /> : null}
      {children}
    </Animated.View>
  );
}

export type AnimatedLabelProps = {
  label?: string;
  required?: boolean;
  active: boolean;
  children?: ReactNode;
};

export function AnimatedLabel({ label, required, active, children }: AnimatedLabelProps) {
  // The offset is 0 when active and 25 at rest, so an inactive label sits lower.
  const offset = useLabelAnimation(active);
  return (
    <AnimatedWrapper offset={offset} label={label} required={required}>
      {children}
    </AnimatedWrapper>
  );
}

/*
 * Feeds the angle from `useRotateAnimation` into an animated style on a wrapper view, so the
 * children turn without React drawing them again on each frame.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SPINNER_TURN_MS, useRotateAnimation } from './useRotateAnimation';

export type RotateAnimationProps = { children?: ReactNode };

/** Turns its children about their centre, one turn per 700 ms. */
export function RotateAnimation({ children }: RotateAnimationProps) {
  // The angle arrives as text with its unit, so half of the eased progress gives "180deg".
  const { rotate } = useRotateAnimation(SPINNER_TURN_MS);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: rotate.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/*
 * Holds the target positions and sizes of a floating label and animates two shared values towards
 * one of them.
 */
import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';

import { typography } from '@/ui/theme';

export const LABEL_REST = { offset: 0, fontSize: typography.RegularParagraph.fontSize };
export const LABEL_FILLED = { offset: -14, fontSize: typography.SmallParagraph.fontSize };
export const LABEL_FOCUSED = { offset: -12, fontSize: typography.SmallParagraph.fontSize };

const LABEL_TIMING = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };

export function animateLabel(
  offset: SharedValue<number>,
  fontSize: SharedValue<number>,
  target: { offset: number; fontSize: number },
): void {
  // Both use the same 100 ms timing, so size and position arrive together, each starting from its
  // current value.
  fontSize.value = withTiming(target.fontSize, LABEL_TIMING);
  offset.value = withTiming(target.offset, LABEL_TIMING);
}

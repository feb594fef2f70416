/*
 * Draws the bubble's border, its tail and the mark as one filled path, so a single colour covers
 * them all.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Speech bubble with its tail at the lower left and an exclamation mark. */
export function Feedback(props: IconProps) {
  // The default sizes are the strings '24', not numbers as in most sibling icons, so a strict
  // comparison with 24 fails.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: '24',
    height: '24',
  });
  // The view box scales the drawing with the size; the border is 1.5 units thick, between the
  // edges at 2 and 3.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 14.82Q12.35 14.82 12.59 14.59T12.83 14Q12.83 13.65 12.59 13.41T12 13.17Q11.65 13.17 11.41 13.41T11.18 14Q11.18 14.35 11.41 14.59T12 14.82ZM11.25 11.27H12.75V5H11.25V11.27ZM2 22V3.5Q2 2.9 2.45 2.45T3.5 2H20.5Q21.1 2 21.55 2.45T22 3.5V16.5Q22 17.1 21.55 17.55T20.5 18H6L2 22ZM5.35 16.5H20.5V3.5H3.5V18.5L5.35 16.5ZM3.5 16.5V3.5 16.5Z"
      />
    </Svg>
  );
}

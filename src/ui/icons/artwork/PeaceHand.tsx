/*
 * Draws a hand with two raised fingers from four stroked, unfilled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Hand showing the peace sign. */
export function PeaceHand(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The contours are separate lines that look joined because they share edges: the fingers are 3
  // units wide and meet at x = 11, 14 and 17, and the palm path ends at (8, 13), exactly where the
  // first finger starts. Moving one path alone would break the outline, and the round caps smooth
  // the joins.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8 13v-8.5a1.5 1.5 0 0 1 3 0v7.5"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M17 11.5a1.5 1.5 0 0 1 3 0v4.5a6 6 0 0 1-6 6h-2 0.21a6 6 0 0 1-5.01-2.7 69.74 69.74 0 0 1-0.2-0.3c-0.31-0.48-1.41-2.39-3.29-5.73a1.5 1.5 0 0 1 0.54-2.02 1.87 1.87 0 0 1 2.28 0.28l1.47 1.47"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14 10.5a1.5 1.5 0 0 1 3 0v1.5"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M11 5.5v-2a1.5 1.5 0 1 1 3 0v8.5"
      />
    </Svg>
  );
}

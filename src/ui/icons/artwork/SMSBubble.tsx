/*
 * Draws a speech bubble with three dots in it and a tail at the lower left.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Text-message bubble. */
export function SMSBubble(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The dots lie within the bubble, its window and their own contours, an odd count, so even-odd
  // filling paints them on the clear window. The window reaches down to y = 18.5 at the left,
  // following the tail, whose tip is at (2, 22). The last subpath encloses no area.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.36 10.64Q8.65 10.35 8.65 9.92T8.36 9.21Q8.08 8.92 7.65 8.92T6.94 9.21Q6.65 9.5 6.65 9.92T6.94 10.64Q7.23 10.92 7.65 10.92T8.36 10.64ZM12.79 10.64Q13.08 10.35 13.08 9.92T12.79 9.21Q12.5 8.92 12.08 8.92T11.36 9.21Q11.08 9.5 11.08 9.92T11.36 10.64Q11.65 10.92 12.08 10.92T12.79 10.64ZM17.04 10.64Q17.32 10.35 17.32 9.92T17.04 9.21Q16.75 8.92 16.32 8.92T15.61 9.21Q15.33 9.5 15.33 9.92T15.61 10.64Q15.9 10.92 16.32 10.92T17.04 10.64ZM2 22V3.5Q2 2.9 2.45 2.45T3.5 2H20.5Q21.1 2 21.55 2.45T22 3.5V16.5Q22 17.1 21.55 17.55T20.5 18H6L2 22ZM5.35 16.5H20.5V3.5H3.5V18.5L5.35 16.5ZM3.5 16.5V3.5 16.5Z"
      />
    </Svg>
  );
}

/*
 * Draws a straight arrow from x = 4 to its tip at (20, 12), shaft and head in one contour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Arrow pointing right. */
export function RightArrow(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The coordinates mirror each other around y = 12 (5.05 and 18.95, 11.25 and 12.75), so a change
  // to one side needs its counterpart to keep the arrow level.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.15 12.75H4V11.25H17.15L10.95 5.05 12 4 20 12 12 20 10.95 18.95 17.15 12.75Z"
      />
    </Svg>
  );
}

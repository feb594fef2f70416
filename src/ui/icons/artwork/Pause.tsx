/*
 * Draws two upright bars as hollow frames instead of solid blocks.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Pause. */
export function Pause(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Each bar has an inner contour about 1.5 units in from its edge, which even-odd filling clears.
  // The two trailing subpaths retrace a line and enclose nothing.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.13 19V5H19V19H13.13ZM5 19V5H10.88V19H5ZM14.63 17.5H17.5V6.5H14.63V17.5ZM6.5 17.5H9.38V6.5H6.5V17.5ZM6.5 6.5V17.5 6.5ZM14.63 6.5V17.5 6.5Z"
      />
    </Svg>
  );
}

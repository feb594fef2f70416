/*
 * Draws a hollow triangle pointing right.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Play. */
export function Play(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The triangle spans x 8 to 19, which is off-centre by its box but puts its centroid at about
  // 11.7, near the middle of the 24-unit grid.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 18.93V4.93L19 11.93 8 18.93ZM9.5 16.2L16.23 11.93 9.5 7.65V16.2Z"
      />
    </Svg>
  );
}

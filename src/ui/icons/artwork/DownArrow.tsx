/*
 * Draws shaft and head as a single tinted polygon on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Arrow pointing down. */
export function DownArrow(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The shape mirrors about x 12, so paired points add up to 24, as 5.05 and 18.95 do. Move both
  // sides together to keep the tip centred.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.25 4V17.15L5.05 10.95 4 12 12 20 20 12 18.95 10.95 12.75 17.15V4H11.25Z"
      />
    </Svg>
  );
}

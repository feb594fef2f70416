/*
 * Draws an angle bracket that opens to the left, with no shaft.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Chevron pointing right. */
export function RightChevron(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Six corners trace the outer edge to the tip at (15.4, 11.97) and the inner edge to its corner
  // at x = 13.25, giving a filled band and not a stroked line.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.25 11.97L8.3 7.02 9.37 5.95 15.4 11.97 9.37 18 8.3 16.93 13.25 11.97Z"
      />
    </Svg>
  );
}

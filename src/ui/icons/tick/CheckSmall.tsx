/*
 * Draws a tick as a stroked line on a 16-unit grid, passing on just the resolved color and size to
 * the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Tick drawn as one open stroke of two segments. */
export function CheckSmall(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.brand.white,
    width: 16,
    height: 16,
  });
  // The root's fill of none keeps the open path from being filled as a triangle. The stroke scales
  // with the view box: at a width and height of 32 its 2 units come out 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        d="M3.5 8.25 6.5 11.25 12.5 4.75"
      />
    </Svg>
  );
}

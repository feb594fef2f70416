/*
 * Draws a ring and a plus as two paths in the resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Plus inside a ring; no view box, so it draws in its own 24 units. */
export function CirclePlus(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Width and height size only the canvas: at 48 by 48 the drawing stays 24 units in the top left
  // quarter, and below 24 it is cropped.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z"
      />
    </Svg>
  );
}

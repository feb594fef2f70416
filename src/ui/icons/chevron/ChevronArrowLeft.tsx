/*
 * Draws a slim left chevron as one filled contour on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Tall, thin chevron pointing left. */
export function ChevronArrowLeft(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Relative and absolute commands mix in this path, so moving the start also shifts the points
  // after lower-case letters.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M15.35 3.35 6.7 12l8.65 8.65.7-.7L8.1 12l7.95-7.95z" />
    </Svg>
  );
}

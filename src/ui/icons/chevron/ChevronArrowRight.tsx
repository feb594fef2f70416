/*
 * Draws a slim right chevron as one filled contour on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Tall, thin chevron pointing right. */
export function ChevronArrowRight(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // These points mirror the left chevron's about x 12: its tip at 6.7 becomes 17.3 here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M8.65 3.35 17.3 12l-8.65 8.65-.7-.7L15.9 12 7.95 4.05z" />
    </Svg>
  );
}

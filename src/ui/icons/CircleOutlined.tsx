/*
 * Draws the circle with the resolved colour as stroke, leaving the inside unfilled.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle of radius 9 drawn as a stroke. */
export function CircleOutlined(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: 24,
    height: 24,
  });
  // A stroke of 2 centred on radius 9 covers radii 8 to 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path stroke={color} strokeWidth={2} d="M3 12A9 9 0 1 1 21 12A9 9 0 1 1 3 12Z" />
    </Svg>
  );
}

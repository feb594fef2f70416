/*
 * Draws a single horizontal bar, 14 units wide and 1.5 tall, centred on (12, 12) of the grid, and
 * scales it to the width and height that resolveIconProps returns.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Minus sign. */
export function Minus(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M5 12.75V11.25H19V12.75H5Z" />
    </Svg>
  );
}

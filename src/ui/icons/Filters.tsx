/*
 * Draws three bars as one path in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Three centred bars, 18, 12 and 4 units long. */
export function Filters(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Each bar is centred on x = 12 (3 to 21, 6 to 18, 10 to 14) and 2 units high, with gaps of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
      <Path fill={color} d="M3 6h18v2h-18zM6 11h12v2h-12zM10 16h4v2h-4z" />
    </Svg>
  );
}

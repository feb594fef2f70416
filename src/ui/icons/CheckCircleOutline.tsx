/*
 * Draws the tick and the ring as separate paths in one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Tick inside a ring. */
export function CheckCircleOutline(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Both circles of the ring run the same way, so it needs the even-odd rule; non-zero filling
  // would give a solid disc that hides the tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.9 16.25L5.88 12.24 6.99 11.13 9.9 14.05 17.01 6.93 18.12 8.04 9.9 16.25Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z"
      />
    </Svg>
  );
}

/*
 * Renders a one-colour stopwatch from resolved props; the rest is not taken, so other props do not
 * reach the Svg.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Stopwatch: two hands at a right angle in a round case with a stem. */
export function Watch(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 20,
    height: 24,
  });
  // The hands meet at 10 14, the centre of the case. Radii 8.5 and 7 give a 1.5 band, which needs
  // evenodd because both circles turn the same way.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none">
      <Path fill={color} d="M9.25 9h1.5v4.25H14v1.5H9.25z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.5 14A8.5 8.5 0 1 1 18.5 14A8.5 8.5 0 1 1 1.5 14ZM3 14A7 7 0 1 1 17 14A7 7 0 1 1 3 14ZM9.25 3.2h1.5v2.4h-1.5zM7 1.5h6v1.6h-6z"
      />
    </Svg>
  );
}

/*
 * Draws three bent arrows following each other clockwise in a triangle.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Recirculation arrows. */
export function Recirculation(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Six closed shapes that do not overlap make up the arrows, three plain and three with heads, so
  // no hole is cut. The heads have their tips at (17.35, 9.6), (12, 19) and (6.48, 9.9): down the
  // right side, leftward along the bottom and up the left side.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.2 9.2L11.43 5.52 9.95 3.07Q9.65 2.57 9.09 2.57T8.22 3.07L5.77 7.15 9.2 9.2ZM18.88 16L16.65 12.3 20.13 10.3 21.73 12.98Q22.01 13.41 22.03 13.93T21.8 14.9Q21.55 15.4 21.06 15.7T20 16H18.87ZM16 23L12 19 16 15V17H20.75L19.3 19.9Q19.02 20.4 18.55 20.7T17.5 21H16V23ZM6.32 21Q5.82 21 5.41 20.74T4.8 20.05Q4.6 19.65 4.61 19.21T4.85 18.4L5.7 17H10V21H6.33ZM3.85 18.15L2.23 14.9Q2 14.45 2.01 13.94T2.3 12.97L2.7 12.3 1 11.27 6.48 9.9 7.85 15.4 6.12 14.35 3.85 18.15ZM17.35 9.6L11.87 8.22 13.6 7.2 10.47 2H14Q14.53 2 14.99 2.26T15.73 2.97L17.03 5.15 18.73 4.1 17.35 9.6Z"
      />
    </Svg>
  );
}

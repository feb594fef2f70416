/*
 * Draws the circular arrow and the clock hands as two filled paths in one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Clock hands inside an anticlockwise circular arrow, in a wide box. */
export function Restart(props: IconProps) {
  // A caller's `style` is not passed on; only these three values are used.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The 15 by 12 box is fitted whole into the given size: at 24 by 24 the scale is 24 / 15 = 1.6,
  // so the drawing is 19.2 high with 2.4 left free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 12" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.45 12Q4.97 12 3.23 10.24T1.5 5.98H2.5Q2.5 8.06 3.93 9.53T7.45 11Q9.57 11 11.03 9.52T12.5 5.92Q12.5 3.85 11.02 2.43T7.45 1Q6.32 1 5.32 1.52T3.6 2.88H5.35V3.88H1.87V0.42H2.87V2.18Q3.74 1.16 4.92 0.58T7.45 0Q8.7 0 9.8 0.47T11.73 1.74Q12.55 2.55 13.03 3.63T13.5 5.97Q13.5 7.22 13.03 8.32T11.72 10.23Q10.9 11.05 9.8 11.53T7.45 12Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.58 8.72L7.02 6.18V2.62H8.02V5.77L10.3 8 9.58 8.72Z"
      />
    </Svg>
  );
}

/*
 * Draws a bordered card holding the digits 1, 2 and 3, which are contours in the path data and not
 * rendered text.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** PIN code. */
export function PinCode(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling counts how many contours enclose a point, so their order in the string does
  // not matter. At (6.7, 12), inside the digit 1, the card edge, the window and the digit give
  // three, and the point is painted; at (8.3, 12), between 1 and 2, the count is two and it stays
  // clear. The final subpath has no area.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM6.18 15.15H7.23V8.85H6.43L4.6 10.07 5.13 10.9 6.17 10.2V15.15ZM9.5 15.15H13.58V14.2H10.85V14.15Q11.2 13.85 11.61 13.49T12.35 12.8Q12.88 12.3 13.18 11.84T13.48 10.72Q13.48 9.92 12.93 9.39T11.5 8.85Q10.75 8.85 10.24 9.2T9.47 10.13L10.42 10.57Q10.55 10.29 10.85 10.1T11.5 9.9Q11.95 9.9 12.2 10.15T12.45 10.75Q12.45 11.25 12.2 11.59T11.53 12.3Q10.95 12.83 10.51 13.22T9.5 14.17V15.15ZM17.35 15.15Q18.25 15.15 18.84 14.71T19.43 13.35Q19.43 12.72 19.1 12.32T18.25 11.87V11.85Q18.73 11.7 18.96 11.36T19.2 10.47Q19.2 9.72 18.66 9.29T17.32 8.85Q16.77 8.85 16.27 9.15T15.45 10.03L16.3 10.48Q16.5 10.2 16.76 10.04T17.32 9.88Q17.7 9.88 17.94 10.09T18.18 10.67Q18.18 11.1 17.89 11.25T17.13 11.4H16.78V12.37H17.15Q17.63 12.37 18.01 12.62T18.4 13.35Q18.4 13.8 18.11 14.04T17.35 14.27Q16.97 14.27 16.62 14.02T16.12 13.35L15.25 13.67Q15.45 14.35 15.96 14.75T17.35 15.15ZM3.5 18.5H20.5V5.5H3.5V18.5ZM3.5 18.5V5.5 18.5Z"
      />
    </Svg>
  );
}

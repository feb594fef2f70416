/*
 * Draws an arched telephone handset under three short rays that suggest ringing.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Ringing telephone. */
export function RingingPhone(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling clears a window in each end of the handset, at about x 2.6 to 6.1 and 17.8 to
  // 21.4, while the grip between them stays solid. The rays end at y = 9.5, above the handset's
  // top at 12, so they are one contour deep and are painted.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.4 20.35L1.05 18Q0.82 17.77 0.84 17.47T1.05 16.92Q3.1 14.52 5.98 13.26T12 12Q15.15 12 18.03 13.26T22.95 16.93Q23.15 17.18 23.16 17.48T22.95 18L20.6 20.35Q20.4 20.55 20.03 20.58T19.43 20.43L16.58 18.3Q16.43 18.19 16.35 18.04T16.28 17.7V14.23Q15.23 13.83 14.14 13.66T12 13.5Q10.95 13.5 9.86 13.66T7.73 14.22V17.7Q7.73 17.89 7.65 18.04T7.43 18.3L4.57 20.43Q4.27 20.65 3.96 20.63 3.64 20.61 3.4 20.35ZM6.1 14.75Q5.15 15.23 4.28 15.89T2.6 17.3L4.03 18.78 6.1 17.25V14.75ZM17.78 14.65V17.1L19.95 18.75 21.4 17.3Q20.6 16.47 19.69 15.84T17.78 14.65ZM11.25 6.7V2H12.75V6.7H11.25ZM17.75 9.5L16.68 8.4 20 5.12 20.98 6.22 17.75 9.5ZM6.35 9.5L3 6.22 4.07 5.12 7.32 8.4 6.35 9.5Z"
      />
    </Svg>
  );
}

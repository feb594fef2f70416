/*
 * Draws the bell's body and its clapper as one filled path in the resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** The bell of Bell, a little lower in a taller box. */
export function SvgNotificationBellOutline(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The box is taller than wide, so with equal sides the height sets the scale: at 25 by 25 one
  // unit is one layout unit, with half a unit free at the left and right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 19.96V18.46H6V10.86Q6 8.76 7.24 7.1T10.5 5.01V4.46Q10.5 3.83 10.94 3.4T12 2.96Q12.63 2.96 13.06 3.4T13.5 4.46V5.01Q15.52 5.44 16.76 7.1T18 10.86V18.46H20V19.96H4ZM12 22.96Q11.17 22.96 10.59 22.37T10 20.96H14Q14 21.79 13.41 22.37T12 22.96ZM7.5 18.46H16.5V10.86Q16.5 8.98 15.19 7.67T12 6.36Q10.12 6.36 8.81 7.67T7.5 10.86V18.46Z"
      />
    </Svg>
  );
}

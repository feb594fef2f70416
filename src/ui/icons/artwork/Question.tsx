/*
 * Draws a bold question mark without a surrounding circle, filled in the resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Question mark. */
export function Question(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The hook and the dot are two separate contours that do not overlap, so both are solid and
  // nothing is cut out. The hook ends at y = 15.75 and the dot, 3.5 units across, begins at 18.5.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.78 15.75Q10.81 13.95 11.19 13.12T12.65 11.32Q13.7 10.37 14.26 9.56T14.83 7.82Q14.83 6.69 14.08 5.95T11.98 5.2Q10.68 5.2 9.98 5.94T8.95 7.47L6.85 6.55Q7.4 5.07 8.71 4.04T11.98 3Q14.48 3 15.83 4.39T17.18 7.72Q17.18 8.92 16.66 9.9T15.03 11.95Q13.8 13.13 13.55 13.75T13.28 15.75H10.78ZM11.98 22Q11.25 22 10.74 21.49T10.23 20.25Q10.23 19.52 10.74 19.01T11.98 18.5Q12.71 18.5 13.21 19.01T13.73 20.25Q13.73 20.98 13.21 21.49T11.98 22Z"
      />
    </Svg>
  );
}

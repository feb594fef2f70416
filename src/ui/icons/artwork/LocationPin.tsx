/*
 * Draws a hollow map pin whose point sits at the bottom centre of its shape, with a solid dot in
 * its head.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Location pin. */
export function LocationPin(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd counting decides what is painted: the dot at (12, 10) lies inside the outer pin, the
  // inner pin and its own contour, three in all, so it is filled, while the area around it counts
  // two and stays clear.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.24 11.24Q13.75 10.72 13.75 10T13.24 8.76Q12.73 8.25 12 8.25T10.76 8.76Q10.25 9.27 10.25 10T10.76 11.24Q11.28 11.75 12 11.75T13.24 11.24ZM12 20.02Q15.33 16.99 16.91 14.54T18.5 10.2Q18.5 7.25 16.61 5.37T12 3.5Q9.27 3.5 7.39 5.38T5.5 10.2Q5.5 12.08 7.13 14.54T12 20.02ZM12 22Q7.98 18.57 5.99 15.64T4 10.2Q4 6.45 6.41 4.22T12 2Q15.18 2 17.59 4.23T20 10.2Q20 12.7 18.01 15.64T12 22Z"
      />
    </Svg>
  );
}

/*
 * Draws an eye outline and an iris ring as four nested contours in one tinted path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Open eye. */
export function Eye(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Evenodd gives each zone its paint by nesting depth: the rim has one contour and is painted,
  // the white has two and is clear, the iris ring has three and is painted, the pupil has four and
  // is clear. Dropping one contour flips everything inside it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.01 14.51Q16.25 13.27 16.25 11.5T15.01 8.49Q13.78 7.25 12 7.25T8.99 8.49Q7.75 9.72 7.75 11.5T8.99 14.51Q10.23 15.75 12 15.75T15.01 14.51ZM10.01 13.49Q9.2 12.67 9.2 11.5T10.01 9.51Q10.83 8.7 12 8.7T13.99 9.51Q14.8 10.32 14.8 11.5T13.99 13.49Q13.18 14.3 12 14.3T10.01 13.49ZM5.4 16.93Q2.45 14.85 1 11.5 2.45 8.15 5.4 6.07T12 4Q15.65 4 18.6 6.07T23 11.5Q21.55 14.85 18.6 16.93T12 19Q8.35 19 5.4 16.93ZM17.56 15.86Q20.1 14.22 21.43 11.5 20.1 8.77 17.56 7.14T12 5.5Q8.97 5.5 6.44 7.14T2.55 11.5Q3.9 14.23 6.44 15.86T12 17.5Q15.03 17.5 17.56 15.86Z"
      />
    </Svg>
  );
}

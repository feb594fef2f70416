/*
 * Draws a three-layer cylinder by cutting three openings out of one solid, tinted silhouette.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Data collection: a stacked database. */
export function DataCollection(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The lines are what the holes leave behind. Down the middle, the openings span 4.5 to 8.8, 10.3
  // to 14.15 and 15.65 to 19.5, so two 1.5 bands remain. At 12 12 two contours overlap and evenodd
  // leaves it clear; at 12 9.5 there is one, so it is painted.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 21Q8.22 21 5.61 19.84T3 17V7Q3 5.35 5.64 4.17T12 3Q15.73 3 18.36 4.18T21 7V17Q21 18.68 18.39 19.84T12 21ZM12 8.8Q14.15 8.8 16.41 8.14T19.33 6.65Q18.65 5.85 16.39 5.17T12 4.5Q9.8 4.5 7.58 5.15T4.65 6.65Q5.35 7.53 7.55 8.16T12 8.8ZM11.97 14.15Q13.02 14.15 14.07 14.04T16.09 13.7Q17.05 13.47 17.93 13.15T19.5 12.42V8.55Q18.77 8.95 17.9 9.27T16.05 9.82Q15.07 10.05 14.05 10.17T11.97 10.3Q10.92 10.3 9.87 10.17T7.86 9.82Q6.9 9.59 6.04 9.27T4.5 8.55V12.42Q5.18 12.82 6.03 13.15T7.84 13.7Q8.8 13.93 9.85 14.04T11.98 14.15ZM12 19.5Q13.2 19.5 14.48 19.29T16.81 18.72Q17.87 18.37 18.61 17.95T19.5 17.07V13.95Q18.8 14.35 17.92 14.66T16.09 15.2Q15.13 15.43 14.09 15.54T11.98 15.65Q10.91 15.65 9.85 15.54T7.84 15.2Q6.88 14.97 6.03 14.66T4.5 13.95V17.1Q4.63 17.53 5.35 17.96T7.15 18.74Q8.22 19.08 9.5 19.29T12 19.5Z"
      />
    </Svg>
  );
}

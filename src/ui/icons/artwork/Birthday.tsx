/*
 * Draws a two-tier cake with a candle as one tinted path, so the parts cannot be coloured
 * separately.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Birthday cake. */
export function Birthday(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // One contour traces the whole silhouette, flame and candle included, and two rectangles hollow
  // out the tiers. The upper hole ends at 14.02 and the lower starts at 15.52, which leaves a 1.5
  // line between the tiers. Moving either edge changes that line.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 22Q3.57 22 3.29 21.71T3 21V15.52Q3 14.9 3.44 14.47 3.88 14.02 4.5 14.02H5.18V9.47Q5.18 8.85 5.62 8.42 6.06 7.97 6.68 7.97H11.25V6.37Q10.75 6.02 10.49 5.61 10.23 5.2 10.23 4.61 10.23 4.25 10.36 3.91T10.75 3.32L12 2 13.25 3.32Q13.5 3.57 13.65 3.91T13.8 4.61Q13.8 5.19 13.52 5.61 13.25 6.02 12.75 6.38V7.98H17.33Q17.95 7.98 18.38 8.42 18.82 8.86 18.82 9.47V14.02H19.5Q20.12 14.02 20.56 14.47 21 14.91 21 15.53V21Q21 21.43 20.71 21.71T20 22H4ZM6.68 14.02H17.32V9.48H6.68V14.02ZM4.5 20.5H19.5V15.52H4.5V20.5ZM6.68 14.02H17.32 6.67ZM4.5 20.5H19.5 4.5ZM19.5 14.02H4.5 19.5Z"
      />
    </Svg>
  );
}

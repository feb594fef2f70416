/*
 * Draws a dot with two arcs fanning out above it, as three separate contours of one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Wireless network. */
export function WiFi(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The contours run from the dot through the small arc to the large one and do not overlap, so
  // none cuts into another. The large arc spans the full viewBox width, 0 to 24, leaving no side
  // margin.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.43 20.15Q9.75 19.47 9.75 18.57T10.43 17Q11.11 16.32 12 16.32T13.58 17Q14.26 17.68 14.25 18.57T13.58 20.15Q12.9 20.83 12 20.83T10.43 20.15ZM5.8 15.07L4.23 13.5Q5.98 11.75 7.89 10.87T12 10Q14.2 10 16.11 10.88T19.78 13.5L18.2 15.08Q16.67 13.55 15.13 12.9T12 12.25Q10.42 12.25 8.88 12.9T5.8 15.08ZM1.58 10.85L0 9.27Q2.33 6.89 5.41 5.45T12 4Q15.5 4 18.59 5.45T24 9.27L22.42 10.85Q20.22 8.75 17.61 7.5T12 6.25Q9 6.25 6.39 7.5T1.58 10.85Z"
      />
    </Svg>
  );
}

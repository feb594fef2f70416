/*
 * Draws the currency sign as one continuous, tinted contour that takes in the curve and both bars.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Euro sign. */
export function EuroIcon(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The bars are stepped into the outline, not laid over it, because evenodd would clear any
  // overlap with the curve. They are 1.5 high, from 9.25 and from 13.25, with 2.5 between them.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15 21Q12.12 21 9.69 19.31T6.38 14.75H3V13.25H6.08Q5.98 12.55 5.99 12T6.08 10.75H3V9.25H6.38Q7.26 6.37 9.69 4.69T15 3Q16.73 3 18.24 3.59T21 5.3L19.93 6.35Q18.9 5.45 17.62 4.98T15 4.5Q12.65 4.5 10.71 5.81T7.98 9.25H15V10.75H7.6Q7.47 11.43 7.48 12T7.6 13.25H15V14.75H7.98Q8.78 16.88 10.71 18.19T15 19.5Q16.33 19.5 17.6 19.05T19.95 17.65L21 18.7Q19.9 19.75 18.32 20.37T15 21Z"
      />
    </Svg>
  );
}

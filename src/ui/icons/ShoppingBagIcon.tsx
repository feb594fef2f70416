/*
 * Draws the bag and its handle as one filled path, coloured and sized from the caller's props or
 * the defaults below.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Shopping bag with a loop handle. */
export function ShoppingBagIcon(props: IconProps) {
  // A caller's `style` is not passed on; only these three values are used.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The handle rises above the bag's top edge at y 6 and its two ends hang inside to 10.5, so the
  // bag's inner cutout is shaped around them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 22Q4.9 22 4.45 21.55T4 20.5V7.5Q4 6.9 4.45 6.45T5.5 6H8.25V5.75Q8.25 4.17 9.34 3.09T12 2Q13.58 2 14.66 3.09T15.75 5.75V6H18.5Q19.1 6 19.55 6.45T20 7.5V20.5Q20 21.1 19.55 21.55T18.5 22H5.5ZM5.5 20.5H18.5V7.5H15.75V9.75Q15.75 10.07 15.53 10.28 15.31 10.5 15 10.5 14.68 10.5 14.46 10.28 14.25 10.06 14.25 9.75V7.5H9.75V9.75Q9.75 10.07 9.53 10.28 9.31 10.5 9 10.5 8.68 10.5 8.46 10.28 8.25 10.06 8.25 9.75V7.5H5.5V20.5ZM9.75 6H14.25V5.75Q14.25 4.8 13.6 4.15T12 3.5Q11.05 3.5 10.4 4.15T9.75 5.75V6ZM5.5 20.5V7.5 20.5Z"
      />
    </Svg>
  );
}

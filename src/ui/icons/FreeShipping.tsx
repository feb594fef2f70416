/*
 * Draws the truck from five paths, body, two wheels and two bars, which share one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Truck facing right with two square speed bars, on a 40-unit grid. */
export function FreeShipping(props: IconProps) {
  // The default of 24 is smaller than the 40-unit grid, so one unit comes out at 0.6: the 2-unit
  // bars are drawn 1.2 high.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Each wheel is a circle of radius 3 around one of 1.5 running the same way, so without evenodd
  // the hubs would fill in. Both bars end at x = 6, three units short of the body at 9, although
  // their lengths are 4 and 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 11h17v4h5.2l5.8 6.8V29h-2.3a4.1 4.1 0 0 0-7.9 0h-7.6a4.1 4.1 0 0 0-7.9 0H9zm2 2v14h.6a4.1 4.1 0 0 1 7.1-1.3 4.1 4.1 0 0 1 .7 1.3H24V13zm15 4v9.2a4.1 4.1 0 0 1 8.9.8H35v-4.5L30.3 17z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 29.5A3 3 0 1 1 18.5 29.5A3 3 0 1 1 12.5 29.5ZM14 29.5A1.5 1.5 0 1 1 17 29.5A1.5 1.5 0 1 1 14 29.5Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M27 29.5A3 3 0 1 1 33 29.5A3 3 0 1 1 27 29.5ZM28.5 29.5A1.5 1.5 0 1 1 31.5 29.5A1.5 1.5 0 1 1 28.5 29.5Z"
      />
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M2 15h4v2h-4z" />
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M3 20h3v2h-3z" />
    </Svg>
  );
}

/*
 * Draws the lower speed line as one path, and the truck with the upper speed line as another, both
 * in the resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Delivery truck facing right with two speed lines behind it. */
export function DeliveryTruck(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#333',
    width: 24,
    height: 24,
  });
  // The view box comes after the spread, so passed props can replace width, height and fill but
  // not the grid. Even-odd filling opens the cargo box, the cab window and the wheel hubs within
  // the truck's outline. The upper speed line ends at x 5.55, short of the body at 6.25, so it
  // stays solid although it shares that path.
  return (
    <Svg width={width} height={height} fill="none" {...rest} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.2 15.25L4.8 15.25A0.75 0.75 0 0 0 4.8 13.75L2.2 13.75A0.75 0.75 0 0 0 2.2 15.25Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.13 15.84Q7.49 15.19 7.49 14.27H6.25V5.63Q6.25 5.18 6.59 4.84T7.37 4.5H18.23V7.63H20.2L22.75 11.03V14.27H21.42Q21.42 15.19 20.77 15.84 20.13 16.48 19.21 16.48T17.64 15.84Q16.99 15.19 16.99 14.27H11.91Q11.91 15.19 11.27 15.83T9.7 16.48Q8.78 16.48 8.13 15.84ZM10.47 15.04Q10.79 14.72 10.79 14.27T10.47 13.5Q10.15 13.18 9.7 13.18T8.93 13.5Q8.61 13.82 8.61 14.27T8.93 15.04Q9.25 15.36 9.7 15.36T10.47 15.04ZM7.38 13.14H7.79Q8.11 12.63 8.59 12.34T9.68 12.04Q10.28 12.04 10.78 12.35T11.59 13.14H17.11V5.63H7.38V13.14ZM19.97 15.04Q20.29 14.72 20.29 14.27T19.97 13.5Q19.65 13.18 19.21 13.18T18.44 13.5Q18.12 13.82 18.12 14.27T18.44 15.04Q18.76 15.36 19.21 15.36T19.97 15.04ZM18.23 11.53H21.72L19.64 8.76H18.23V11.53ZM1.2 11.75L4.8 11.75A0.75 0.75 0 0 0 4.8 10.25L1.2 10.25A0.75 0.75 0 0 0 1.2 11.75Z"
      />
    </Svg>
  );
}

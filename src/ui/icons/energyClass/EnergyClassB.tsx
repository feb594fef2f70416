/*
 * Draws the same pointed tag with a white B; color sets the tag and the letter stays white.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** Energy-label badge of class B. */
export function EnergyClassB(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#50B848',
    width: 32,
    height: 20,
  });
  // The letter is one stroke up the stem and round two bowls of 5.33 each, then a separate bar at
  // y 10 where they meet.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.67 15.33v-10.66h4a2.67 2.67 0 0 1 0 5.33 2.67 2.67 0 0 1 0 5.33h-4M7.67 10l4 0"
      />
    </Svg>
  );
}

/*
 * Draws the pointed tag with a white C, whose stroke colour is fixed while the tag takes the
 * caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** Energy-label badge of class C. */
export function EnergyClassC(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#BFD730',
    width: 32,
    height: 20,
  });
  // The stroke starts at 15 8 and runs round the left side to 15 12, leaving the right open
  // between those two heights.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15 8a3.33 3.33 0 0 0-3.33-3.33h-1.34a3.33 3.33 0 0 0-3.33 3.33v4a3.33 3.33 0 0 0 3.33 3.33h1.34a3.33 3.33 0 0 0 3.33-3.33"
      />
    </Svg>
  );
}

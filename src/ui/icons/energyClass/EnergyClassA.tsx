/*
 * Draws a tag pointing right with a white A on it; the caller's colour changes the tag, never the
 * letter.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** Energy-label badge of class A. */
export function EnergyClassA(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#00A651',
    width: 32,
    height: 20,
  });
  // The A is centred on x 11 (7.67 to 14.33), left of the middle because the tag narrows to its
  // point from x 24.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.67 15.33v-8a2.67 2.67 0 0 1 2.66-2.66h1.34a2.67 2.67 0 0 1 2.66 2.66v8M7.67 10.67l6.66 0"
      />
    </Svg>
  );
}

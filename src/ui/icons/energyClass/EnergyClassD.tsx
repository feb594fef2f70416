/*
 * Draws the pointed tag with a white D; only the tag follows the colour passed in.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** Energy-label badge of class D. */
export function EnergyClassD(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#FFD500',
    width: 32,
    height: 20,
  });
  // The final v-10.66 draws the stem and brings the stroke back to its start at 7.67 4.67; without
  // it the letter would lack its left side.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.67 4.67h4a3.33 3.33 0 0 1 3.33 3.33v4a3.33 3.33 0 0 1-3.33 3.33h-4v-10.66"
      />
    </Svg>
  );
}

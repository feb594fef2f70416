/*
 * Draws the pointed tag with a white F; a caller's colour repaints the tag alone.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** Energy-label badge of class F. */
export function EnergyClassF(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#F37021',
    width: 32,
    height: 20,
  });
  // The middle arm is a second stroke, ending at x 13 while the top arm reaches 14.33.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14.33 4.67h-6.66v10.66M7.67 10l5.33 0"
      />
    </Svg>
  );
}

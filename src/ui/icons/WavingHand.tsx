/*
 * Draws a two-tone hand in which the resolved colour reaches just the motion marks, while the hand
 * and its crease stay dark grey.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Raised waving hand with four small motion marks. */
export function WavingHand(props: IconProps) {
  // At the default 80 the 128-unit drawing is scaled by 0.625, so the stroke of 4 comes out 2.5
  // wide.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.baseZudidoRed,
    width: 80,
    height: 80,
  });
  // The root sets no fill, so the crease needs its own fill of none or the area under its curve
  // would be painted black. The lower left marks are the upper right ones shifted by -84 and 82:
  // 100 14 becomes 16 96, and 112 28.5 becomes 28 110.5. Reshape or move them in pairs.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128">
      <Path
        fill="#333333"
        d="M64.92 62.56L50.67 23.4Q50.21 22.13 50.75 20.99 51.3 19.85 52.55 19.39 53.8 18.93 54.94 19.48 56.08 20.02 56.54 21.27L70.79 60.42 64.92 62.56ZM48.57 68.51L35.74 33.27Q35.28 32 35.83 30.86 36.38 29.72 37.63 29.26 38.88 28.8 40.02 29.34 41.16 29.88 41.62 31.13L54.44 66.37 48.57 68.51ZM81.15 106.53Q67.45 111.52 54.45 105.5T36.45 85.78L22.35 47.01Q21.9 45.76 22.43 44.61 22.97 43.46 24.23 43 25.48 42.54 26.62 43.09 27.76 43.63 28.22 44.88L42.33 83.64Q46.42 94.88 57.06 99.83 67.71 104.77 78.99 100.67 90.26 96.56 95.32 85.8 100.38 75.03 97.07 63.49L91.58 48.42 90.61 48.77Q88.53 49.53 87.63 51.45 86.74 53.37 87.49 55.45L92.84 70.13 82.07 74.05Q78.35 75.4 76.73 78.88T76.47 86.07L77.53 89 71.66 91.14 70.59 88.2Q68.35 82.03 71.06 76.23T79.93 68.18L84.83 66.4 69.86 25.29Q69.41 24.04 69.95 22.88 70.49 21.73 71.75 21.27 73 20.81 74.14 21.36 75.28 21.9 75.74 23.15L84 45.86Q84.86 44.88 86.03 44.12T88.47 42.9L95.32 40.41 102.94 61.35Q107.18 75.44 101.02 88.49T81.15 106.53Z"
      />
      <Path
        fill="none"
        stroke="#333333"
        strokeWidth={4}
        strokeLinecap="round"
        strokeMiterlimit={10}
        d="M58 84q8 6 18 2"
      />
      <Path fill={color} d="M100 14q.6 0 .9.5l3.4 6q.3.5 0 1t-.9.5h-5q-.6 0-.9-.5t0-1z" />
      <Path fill={color} d="M112 28.5q.6 0 .9.5l2.975 5.25q.3.5 0 1t-.9.5h-4.15q-.6 0-.9-.5t0-1z" />
      <Path fill={color} d="M16 96q.6 0 .9.5l3.4 6q.3.5 0 1t-.9.5h-5q-.6 0-.9-.5t0-1z" />
      <Path fill={color} d="M28 110.5q.6 0 .9.5l2.975 5.25q.3.5 0 1t-.9.5h-4.15q-.6 0-.9-.5t0-1z" />
    </Svg>
  );
}

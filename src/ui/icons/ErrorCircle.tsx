/*
 * Draws the sign as one even-odd path: a disc with two openings cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Crossed-out circle (a prohibition sign). */
export function ErrorCircle(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The slanted bar is not drawn as a shape; it is the strip about 1.4 units wide left between the
  // two half-round openings. Moving or widening it means editing the straight edge of both.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.1 21.21Q6.28 20.43 4.93 19.07T2.79 15.9Q2 14.07 2 12T2.79 8.1Q3.58 6.27 4.93 4.93T8.1 2.79Q9.93 2 12 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 12T21.21 15.9Q20.43 17.73 19.07 19.07T15.9 21.21Q14.08 22 12 22T8.1 21.21ZM12 20.5Q13.53 20.5 14.94 19.99 16.35 19.48 17.48 18.5L5.5 6.52Q4.55 7.67 4.02 9.08T3.5 12Q3.5 15.56 5.97 18.03 8.44 20.5 12 20.5ZM18.48 17.47Q19.41 16.34 19.95 14.94 20.5 13.53 20.5 12 20.5 8.44 18.03 5.97T12 3.5Q10.48 3.5 9.08 4.03T6.53 5.52L18.48 17.48Z"
      />
    </Svg>
  );
}

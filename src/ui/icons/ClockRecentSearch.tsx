/*
 * Draws the circular arrow and the hands as two paths, and hands the caller's style to the Svg
 * root.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Two clock hands inside an anticlockwise circular arrow. */
export function ClockRecentSearch(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.background.darkerGrey,
    width: 24,
    height: 24,
  });
  // The arrow is one closed outline that runs out along radius 9 and back along radius 7.5, so it
  // needs no hole. It breaks off on the left, between the arrowhead's corner and y 11.97.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={props.style}>
      <Path
        fill={color}
        d="M11.93 21Q8.2 21 5.6 18.36T3 11.97H4.5Q4.5 15.1 6.65 17.3T11.93 19.5Q15.11 19.5 17.3 17.27T19.5 11.87Q19.5 8.77 17.27 6.64T11.93 4.5Q10.23 4.5 8.74 5.28T6.15 7.32H8.78V8.82H3.55V3.62H5.05V6.27Q6.35 4.74 8.14 3.87T11.93 3Q13.81 3 15.45 3.7T18.34 5.61Q19.58 6.82 20.29 8.45T21 11.95Q21 13.83 20.29 15.48T18.34 18.35Q17.1 19.57 15.45 20.29T11.93 21Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.13 16.07L11.28 12.27V6.92H12.78V11.65L16.2 15 15.13 16.07Z"
      />
    </Svg>
  );
}

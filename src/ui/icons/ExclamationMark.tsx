/*
 * Draws a ring and the mark inside it as two filled paths; of the caller's props, only colour,
 * width and height reach the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle outline with an exclamation mark; no view box. */
export function ExclamationMark(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.status.baseRed,
    width: 30,
    height: 30,
  });
  // With no view box the path units do not scale: width 60 gives a larger canvas around the same
  // drawing, and a width below 29 cuts off the ring's right edge.
  return (
    <Svg width={width} height={height}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 15A14 14 0 1 1 29 15A14 14 0 1 1 1 15ZM3 15A12 12 0 1 1 27 15A12 12 0 1 1 3 15Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 7.5h2v9.5h-2zM13.7 20.7A1.3 1.3 0 1 1 16.3 20.7A1.3 1.3 0 1 1 13.7 20.7Z"
      />
    </Svg>
  );
}

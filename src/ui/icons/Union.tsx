/*
 * Draws the bar and the phone's frame as two filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Smartphone outline with a notch and a bar near the bottom; no view box. */
export function Union(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: 'rgb(102, 102, 102)',
    width: 14,
    height: 20,
  });
  // The paths fill exactly 14 by 20 layout units. Without a view box they do not scale, so a
  // larger size only adds empty space and a smaller one cuts the drawing off.
  return (
    <Svg width={width} height={height}>
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M5 16h4v1.4h-4z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 0h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v16c0 .3.2.5.5.5h10c.3 0 .5-.2.5-.5V2a.5.5 0 0 0-.5-.5H9.8V2a1 1 0 0 1-1 1H5.2a1 1 0 0 1-1-1v-.5z"
      />
    </Svg>
  );
}

/*
 * Draws the ring and the hands as two paths on a 15-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Clock face: a ring with two hands. */
export function ClockOutline(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#999',
    width: 15,
    height: 15,
  });
  // The other props are spread last, so they replace attributes set before them. The ring's
  // circles run in opposite directions, which keeps its middle open.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none" {...rest}>
      <Path
        fill={color}
        d="M0 7.5A7.5 7.5 0 1 1 15 7.5A7.5 7.5 0 1 1 0 7.5ZM1.25 7.5A6.25 6.25 0 1 0 13.75 7.5A6.25 6.25 0 1 0 1.25 7.5Z"
      />
      <Path fill={color} d="M6.9 3.5h1.25v3.65l2.6 1.55-.64 1.07L6.9 7.86z" />
    </Svg>
  );
}

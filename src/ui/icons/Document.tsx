/*
 * Draws the scroll outline and its text lines as two paths in fixed units, passing further props
 * to the Svg root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Sheet with two text lines whose foot curls into a scroll; no view box. */
export function Document(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#333',
    width: 22,
    height: 20,
  });
  // A larger width or height adds empty space to the right or below instead of enlarging the
  // sheet, which is laid out for 22 by 20.
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 1h13a2 2 0 0 1 2 2v12h1.5a.5.5 0 0 1 .5.5V17a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3v-1.5a.5.5 0 0 1 .5-.5H3V3a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v12h12.7a.5.5 0 0 1 .5.5V17c0 .6.4 1.2 1 1.4.9-.2 1.3-.7 1.3-1.4V3a.5.5 0 0 0-.5-.5zM2.5 16.5V17c0 .8.7 1.5 1.5 1.5h12.3a3 3 0 0 1-.3-1v-1z"
      />
      <Path fill={color} d="M6.5 6h9v1.5h-9zM6.5 10h6v1.5h-6z" />
    </Svg>
  );
}

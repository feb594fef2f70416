/*
 * Draws the ring as one filled path at 15 percent opacity, whatever colour is resolved.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Faint ring filling the box; no view box. */
export function RadioButtonEmpty(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 24,
    height: 24,
  });
  // The inner circle runs against the outer one, which leaves the hole under the default fill
  // rule.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        fill={color}
        fillOpacity={0.15}
        d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12ZM2.4 12A9.6 9.6 0 1 0 21.6 12A9.6 9.6 0 1 0 2.4 12Z"
      />
    </Svg>
  );
}

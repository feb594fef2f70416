/*
 * Draws the cross as one polygon on a 16-unit grid, with strokes about one unit thick.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Cross. */
export function CloseSmall(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#333333',
    width: 16,
    height: 16,
  });
  // Further props come last and so win over the attributes written before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.15 12.55L3.45 11.85 7.3 8 3.45 4.15 4.15 3.45 8 7.3 11.85 3.45 12.55 4.15 8.7 8 12.55 11.85 11.85 12.55 8 8.7 4.15 12.55Z"
      />
    </Svg>
  );
}

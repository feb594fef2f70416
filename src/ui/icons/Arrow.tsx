/*
 * Draws the chevron as one polygon and puts the caller's style on the Svg root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Small chevron pointing down; callers turn it with a style. */
export function Arrow(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: 'currentColor',
    width: 24,
    height: 24,
  });
  // The shape is centred near 12, 12, so a half turn in the style hardly shifts it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={props.style}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 14.55L7.5 10.05 8.31 9.24 12 12.94 15.69 9.24 16.5 10.05 12 14.55Z"
      />
    </Svg>
  );
}

/*
 * Draws the ring and the cross as two paths in one colour, passing further props on to the Svg
 * root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Cross inside a ring. */
export function CloseOutline(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#333333',
    width: 24,
    height: 24,
  });
  // With the spread last, a passed attribute replaces the one written here. The ring relies on
  // even-odd filling, since both its circles run the same way.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.11 15.41L8.59 14.89 11.48 12 8.59 9.11 9.11 8.59 12 11.47 14.89 8.59 15.41 9.11 12.53 12 15.41 14.89 14.89 15.41 12 12.52 9.11 15.41Z"
      />
    </Svg>
  );
}

/*
 * Draws the arrow as one filled path, with the caller's `style` passed on to the `Svg`.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Arrow pointing to the upper left with a right-angled head. */
export function Vector(props: IconProps) {
  // The default size equals the 13 by 14 view box, so path units are layout units until a caller
  // resizes it.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkGrey,
    width: 13,
    height: 14,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 13 14" fill="none" style={props.style}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 1h7v1.6H3.7l8.6 8.7-1.1 1.1-8.6-8.7V8.5H1z"
      />
    </Svg>
  );
}

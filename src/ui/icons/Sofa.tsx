/*
 * Draws the armchair as four filled paths that meet edge to edge in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined armchair: backrest, body with arms and seat, two legs. */
export function Sofa(props: IconProps) {
  // The defaults equal the view box, giving a scale of 1. Doubling only the width to 44 does not
  // enlarge the chair, since the height still limits the scale.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 22,
    height: 23,
  });
  // The backrest ends at y 9, where the arms begin, and the legs start at y 20, where the body
  // ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 23" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 2h14a2 2 0 0 1 2 2v5h-1.5V4a.5.5 0 0 0-.5-.5H4a.5.5 0 0 0-.5.5v5H2V4a2 2 0 0 1 2-2z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 9a2 2 0 0 1 2 2v2h14v-2a2 2 0 0 1 4 0v7.5a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 0 18.5V11a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v7.5h19V11a.5.5 0 0 0-1 0v3.5h-17V11a.5.5 0 0 0-.5-.5z"
      />
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M2.5 20h1.6v2.5h-1.6z" />
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d="M17.9 20h1.6v2.5h-1.6z" />
    </Svg>
  );
}

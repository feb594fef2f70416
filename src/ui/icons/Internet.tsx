/*
 * Draws the mast and four wave arcs as five separate paths, all in the same colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Radio mast with a disc on top between two pairs of wave arcs. */
export function Internet(props: IconProps) {
  // The box is not square. Setting only width to 44 leaves height at 24, and the drawing, which
  // keeps its proportions, stays the same size in a wider canvas.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 22,
    height: 24,
  });
  // All four arcs are bands 1.5 units thick around the disc's centre (11, 8), so moving the disc
  // means redrawing them. Disc and mast overlap in one path and run the same way; an evenodd rule
  // would cut a notch there.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 24" fill="none">
      <Path
        fill={color}
        d="M5.145 14.503A8.75 8.75 0 0 1 5.145 1.497A0.75 0.75 0 0 1 6.149 2.612A7.25 7.25 0 0 0 6.149 13.388A0.75 0.75 0 0 1 5.145 14.503Z"
      />
      <Path
        fill={color}
        d="M16.855 1.497A8.75 8.75 0 0 1 16.855 14.503A0.75 0.75 0 0 1 15.851 13.388A7.25 7.25 0 0 0 15.851 2.612A0.75 0.75 0 0 1 16.855 1.497Z"
      />
      <Path fill={color} d="M9 8A2 2 0 1 1 13 8A2 2 0 1 1 9 8ZM10.2 9.6h1.6v11h3v1.6H7.2v-1.6h3z" />
      <Path
        fill={color}
        d="M15.022 4.625A5.25 5.25 0 0 1 15.022 11.375A0.75 0.75 0 0 1 13.873 10.41A3.75 3.75 0 0 0 13.873 5.59A0.75 0.75 0 0 1 15.022 4.625Z"
      />
      <Path
        fill={color}
        d="M6.978 11.375A5.25 5.25 0 0 1 6.978 4.625A0.75 0.75 0 0 1 8.127 5.59A3.75 3.75 0 0 0 8.127 10.41A0.75 0.75 0 0 1 6.978 11.375Z"
      />
    </Svg>
  );
}

/*
 * Draws a hat above a pair of round glasses, using five stroked paths in one colour with no fill.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Stolen: a masked thief. */
export function Stolen(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The crown starts and ends at y = 11, so both ends rest on the brim line. Each lens is a circle
  // of radius 3 built from two half arcs, since an SVG arc whose start and end coincide draws
  // nothing. The bridge runs from x = 10 to 14, exactly the facing edges of the lenses.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 11h18"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 11v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 17a3 3 0 1 0 6 0 3 3 0 1 0-6 0"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14 17a3 3 0 1 0 6 0 3 3 0 1 0-6 0"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 17h4"
      />
    </Svg>
  );
}

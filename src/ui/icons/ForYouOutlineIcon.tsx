/*
 * Draws a tilted elliptical outline and the ring within it as one path of four nested shapes.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outline of the brand mark with a small ring at its centre. */
export function ForYouOutlineIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Evenodd paints every second layer, counted from outside: the outline lies in one shape, the
  // gap in two, the small ring in three and its middle in four. All four run the same way, so
  // nonzero would fill the whole mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.04 17.75A9.8 11.5 60 1 1 21.96 6.25 9.8 11.5 60 1 1 2.04 17.75ZM3.6 16.85A8.1 9.7 60 1 1 20.4 7.15 8.1 9.7 60 1 1 3.6 16.85ZM9 12A3 3 0 1 1 15 12A3 3 0 1 1 9 12ZM10.3 12A1.7 1.7 0 1 1 13.7 12A1.7 1.7 0 1 1 10.3 12Z"
      />
    </Svg>
  );
}

/*
 * Draws the mark as one filled path on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** The brand mark filled: a tilted pebble with a large round hole. */
export function SvgKavoruFilled(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The hole's arcs run against the outer ones, so the default fill rule leaves it open. Both
  // shapes are centred on 12, 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M1.43 18.1A10.4 12.2 60 1 1 22.57 5.9 10.4 12.2 60 1 1 1.43 18.1ZM7 12A5 5 0 1 0 17 12A5 5 0 1 0 7 12Z"
      />
    </Svg>
  );
}

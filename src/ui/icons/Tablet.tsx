/*
 * Draws the bar and the tablet's frame as two filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined upright tablet with a short bar near the bottom. */
export function Tablet(props: IconProps) {
  // A caller's `style` is not passed on; only these three values are used.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The frame is 1.5 units thick, so its inner edge lies at y 20.5, clear of the bar that ends at
  // 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M10 17.6h4v1.4h-4z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 2h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v16a.5.5 0 0 0 .5.5h14a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5z"
      />
    </Svg>
  );
}

/*
 * Draws the tray and the arrow as two filled paths in one colour, sized by the caller or by the
 * theme's default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Open tray with an arrow rising out of it. */
export function Share(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The tray's top edge is open from x 9.73 to 14.23, and the 1.5-unit shaft passes through the
  // middle of that gap, from y 15.32 up to the tip at 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 22Q4.9 22 4.45 21.55T4 20.5V8.77Q4 8.17 4.45 7.72T5.5 7.27H9.73V8.77H5.5V20.5H18.5V8.77H14.23V7.27H18.5Q19.1 7.27 19.55 7.72T20 8.77V20.5Q20 21.1 19.55 21.55T18.5 22H5.5Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.23 15.32V3.9L9.02 6.1 7.95 5.02 11.98 1 16 5.02 14.93 6.1 12.73 3.9V15.32H11.23Z"
      />
    </Svg>
  );
}

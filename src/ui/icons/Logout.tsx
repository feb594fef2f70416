/*
 * Draws the frame and the arrow as two filled paths in one colour, sized by the caller or by the
 * theme's default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Frame open to the right with an arrow leaving it. */
export function Logout(props: IconProps) {
  // Nothing but these three values reaches the drawing, so a `style` passed by the caller is not
  // applied.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The shaft runs from x 9 to a tip at 21, crossing the frame's open side at 11.98.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 21Q3.9 21 3.45 20.55T3 19.5V4.5Q3 3.9 3.45 3.45T4.5 3H11.98V4.5H4.5V19.5H11.98V21H4.5Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.65 16.37L15.58 15.3 18.13 12.75H9V11.25H18.08L15.53 8.7 16.6 7.63 21 12.03 16.65 16.38Z"
      />
    </Svg>
  );
}

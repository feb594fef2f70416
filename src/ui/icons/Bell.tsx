/*
 * Draws the bell as one even-odd path, with colour and size taken from resolveIconProps.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined bell with a knob on top and the clapper below. */
export function Bell(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The inner dome is a hole that stops at y 17.5, where the rim begins. The rim ends at 19 and
  // the clapper starts at 20, which keeps a one-unit gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 19V17.5H6V9.9Q6 7.8 7.24 6.14T10.5 4.05V3.5Q10.5 2.87 10.94 2.44T12 2Q12.63 2 13.06 2.44T13.5 3.5V4.05Q15.52 4.48 16.76 6.14T18 9.9V17.5H20V19H4ZM12 22Q11.17 22 10.59 21.41T10 20H14Q14 20.83 13.41 21.41T12 22ZM7.5 17.5H16.5V9.9Q16.5 8.02 15.19 6.71T12 5.4Q10.12 5.4 8.81 6.71T7.5 9.9V17.5Z"
      />
    </Svg>
  );
}

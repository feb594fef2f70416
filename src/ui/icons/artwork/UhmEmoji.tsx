/*
 * Draws a face from four stroked lines (circle, two eyes and a slanted mouth), so the colour goes
 * to stroke here and not to fill.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Hesitant face. */
export function UhmEmoji(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Each eye is a line only 0.01 long; its round caps at stroke width 2 turn it into a dot about 2
  // units across. With butt caps the eyes would all but vanish.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 10l0.01 0"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15 10l0.01 0"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9.5 16a10 10 0 0 1 6-1.5"
      />
    </Svg>
  );
}

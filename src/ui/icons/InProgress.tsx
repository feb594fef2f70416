/*
 * Draws a closed ring and, inside it, a broken one with rounded ends; the picture is static, so
 * any turning has to come from outside.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle outline with an open inner arc (busy and current step). */
export function InProgress(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Both parts are centred on (12, 12). The inner band lies between radii 4 and 6, with end caps
  // of radius 1, half its thickness; changing one of these means changing the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.5 12A8.5 8.5 0 1 1 20.5 12A8.5 8.5 0 1 1 3.5 12Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.447 6.204A6 6 0 1 1 6.804 15A1 1 0 0 1 8.536 14A4 4 0 1 0 10.965 8.136A1 1 0 0 1 10.447 6.204Z"
      />
    </Svg>
  );
}

/*
 * Draws a tinted 18 by 18 glyph on one Svg root, with size and colour settled by resolveIconProps.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle outline with a serifed letter i. */
export function Warning(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.status.darkYellow,
    width: 18,
    height: 18,
  });
  // Ring radii 8 and 6.6 leave a 1.4 band. Both circles turn the same way, so without evenodd the
  // disc would fill and swallow the letter. As rest comes last, a viewBox or fill in it would win.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 5.3A1 1 0 1 1 10 5.3A1 1 0 1 1 8 5.3ZM7.6 7.5h2.3v4.9h1v1.4H7.1v-1.4h1v-3.5h-.5z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 9A8 8 0 1 1 17 9A8 8 0 1 1 1 9ZM2.4 9A6.6 6.6 0 1 1 15.6 9A6.6 6.6 0 1 1 2.4 9Z"
      />
    </Svg>
  );
}

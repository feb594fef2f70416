/*
 * Draws a sheet of paper with two text lines and a folded lower right corner.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Note. */
export function Note(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The inner window steps around the square beyond (14.5, 14.5), so that corner stays painted
  // and, cut by the diagonal from (21, 15) to (15, 21), reads as the fold.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 19.5H14.5V14.5H19.5V4.5H4.5V19.5ZM4.5 21Q3.88 21 3.44 20.56 3 20.12 3 19.5V4.5Q3 3.88 3.44 3.44 3.88 3 4.5 3H19.5Q20.12 3 20.56 3.44 21 3.88 21 4.5V15L15 21H4.5ZM7.5 13.5V12H11.75V13.5H7.5ZM7.5 9.5V8H16.5V9.5H7.5ZM4.5 19.5V4.5 19.5Z"
      />
    </Svg>
  );
}

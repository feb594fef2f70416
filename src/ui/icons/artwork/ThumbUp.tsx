/*
 * Draws an outlined hand with its cuff as a single filled path in one colour, on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Thumb up. */
export function ThumbUp(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The outline is a filled shape, not a stroke: the even-odd rule leaves the inner contour
  // starting at 8.3 19.5 empty, which gives the hand its 1.5-unit border.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.9 21H6.8V8.2L13.75 1 14.73 1.78Q14.88 1.91 14.95 2.13T15.03 2.68V2.93L13.9 8.2H21.38Q21.98 8.2 22.43 8.65T22.88 9.7V11.75Q22.88 11.93 22.91 12.11T22.88 12.47L19.73 19.73Q19.51 20.26 18.99 20.63 18.47 21 17.9 21ZM8.3 19.5H18.23L21.38 12.02V9.7H12.05L13.38 3.47 8.3 8.82V19.5ZM8.3 8.82V19.5 8.82ZM6.8 8.2V9.7H3.48V19.5H6.8V21H1.98V8.2H6.8Z"
      />
    </Svg>
  );
}

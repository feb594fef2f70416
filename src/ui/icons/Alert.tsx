/*
 * Draws the triangle and its mark as one path, with colour and size from resolveIconProps; other
 * props do not reach the Svg.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined warning triangle with an exclamation mark. */
export function Alert(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Even-odd filling opens the inner triangle, while the mark inside it is enclosed three times
  // and so turns solid again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 21L12 2 23 21H1ZM3.6 19.5H20.4L12 5 3.6 19.5ZM12.64 17.86Q12.85 17.64 12.85 17.32 12.85 17 12.63 16.79 12.41 16.58 12.1 16.57 11.78 16.57 11.56 16.79 11.35 17.01 11.35 17.33 11.35 17.65 11.57 17.86 11.79 18.07 12.1 18.07 12.42 18.07 12.64 17.86ZM11.35 15.3H12.85V9.7H11.35V15.3Z"
      />
    </Svg>
  );
}

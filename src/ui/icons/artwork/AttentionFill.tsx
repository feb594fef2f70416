/*
 * Paints a solid disc with an exclamation mark cut out of it, using one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Filled attention mark. */
export function AttentionFill(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The bar and dot lie inside the disc, so evenodd counts two contours there and leaves them
  // clear. The mark therefore shows whatever is behind the icon, and has no paint of its own to
  // change.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.59 16.76Q12.83 16.52 12.83 16.18T12.59 15.59Q12.35 15.35 12 15.35T11.41 15.59Q11.17 15.83 11.18 16.17T11.41 16.76Q11.65 17 12 17T12.59 16.76ZM11.33 13.17H12.83V6.85H11.33V13.17ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22Z"
      />
    </Svg>
  );
}

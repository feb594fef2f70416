/*
 * Draws roof, pillars and floor as separate contours of one tinted path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Bank building. */
export function Bank(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Lines and gaps share a 1.5 rhythm: pillars are 1.5 wide, start 1.5 below the roof at 8 and end
  // 1.5 above the floor at 19.48. The inner triangle hollows the roof through evenodd.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.3 17.98V9.5H6.8V17.98H5.3ZM11.35 17.98V9.5H12.85V17.98H11.35ZM2 20.98V19.48H22V20.98H2ZM17.2 17.98V9.5H18.7V17.98H17.2ZM2 8V6.67L12 0.97 22 6.68V8H2ZM5.35 6.5H18.65 5.35ZM5.35 6.5H18.65L12 2.7 5.35 6.5Z"
      />
    </Svg>
  );
}

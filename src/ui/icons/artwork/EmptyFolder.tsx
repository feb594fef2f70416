/*
 * Draws a folder in outline from one tinted path, its front leaf leaning over the back cover.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Empty open folder. */
export function EmptyFolder(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // One contour runs round the back cover and the front leaf. A slanted hole hollows the leaf,
  // starting at 10 below its top edge at 8.5 to leave a 1.5 line.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 20Q2.92 20 2.46 19.54T2 18.5V5.5Q2 4.92 2.46 4.46T3.5 4H10.53L12.03 5.5H20.5Q21.08 5.5 21.54 5.96T22 7H11.38L9.87 5.5H3.5V18.5L6.05 8.5H23.5L20.83 18.85Q20.68 19.45 20.28 19.73T19.25 20H3.5ZM5.08 18.5H19.38L21.48 10H7.18L5.08 18.5ZM5.08 18.5L7.18 10 5.08 18.5ZM3.5 7V5.5 7Z"
      />
    </Svg>
  );
}

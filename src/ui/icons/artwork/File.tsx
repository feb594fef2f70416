/*
 * Draws a page with a folded corner and two text lines; importing it hides a global File in that
 * module.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Document (pay by invoice). */
export function File(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The hole steps round the corner from 13.78 8.15, so the fold stays solid. The text lines lie
  // inside that hole and evenodd paints them again.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.98 17.75H16.03V16.25H7.98V17.75ZM7.98 13.5H16.03V12H7.98V13.5ZM5.5 22Q4.9 22 4.45 21.55T4 20.5V3.5Q4 2.9 4.45 2.45T5.5 2H14.53L20 7.48V20.5Q20 21.1 19.55 21.55T18.5 22H5.5ZM13.78 8.15V3.5H5.5V20.5H18.5V8.15H13.78ZM5.5 3.5V8.15 3.5 20.5 3.5Z"
      />
    </Svg>
  );
}

/*
 * Draws an upward chevron as one filled contour on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Wide chevron pointing up. */
export function ChevronArrowUp(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The outer tip is at y 8 and the inner one at 10.15; the gap between them sets the thickness of
  // the arms.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 10.15L7.08 15.07 6 14 12 8 18 14 16.93 15.07 12 10.15Z"
      />
    </Svg>
  );
}

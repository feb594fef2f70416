/*
 * Draws a small right chevron on a 16-unit grid, 16 by 16 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Chevron pointing right. */
export function ChevronArrowRightSmall(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 16,
    height: 16,
  });
  // The path is drawn for this smaller viewBox; putting 24 here without new coordinates would
  // shrink the chevron and push it off centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.83 7.98L5.53 4.68 6.25 3.97 10.27 7.98 6.25 12 5.53 11.28 8.83 7.98Z"
      />
    </Svg>
  );
}

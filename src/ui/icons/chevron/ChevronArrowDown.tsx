/*
 * Draws a downward chevron as one filled contour on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Wide chevron pointing down. */
export function ChevronArrowDown(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Only colour and size are taken from the props here. The tip sits at 12 15.4, centred across
  // the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 15.4L6 9.4 7.07 8.32 12 13.25 16.93 8.32 18 9.4 12 15.4Z"
      />
    </Svg>
  );
}

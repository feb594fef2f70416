/*
 * Draws the chevron as one filled path with a wide margin around it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Small chevron pointing right. */
export function ShortRightArrow(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.lightGrey,
    width: 24,
    height: 24,
  });
  // The shape is only about 5.3 by 9 units in the 24-unit box, so `width` and `height` set the
  // box, not the visible arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.94 11.98L9.23 8.27 10.03 7.46 14.55 11.98 10.03 16.5 9.23 15.69 12.94 11.98Z"
      />
    </Svg>
  );
}

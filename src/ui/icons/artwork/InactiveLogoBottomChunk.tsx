/*
 * Draws a slice of a tilted ellipse with a round hole, in light grey by default.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Lower piece of the logo mark, inactive look. */
export function InactiveLogoBottomChunk(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.text.lightGrey,
    width: 133,
    height: 100,
  });
  // With no fillRule set, the hole depends on the two contours running in opposite directions (arc
  // sweep 1, then 0); reversing one of them would fill it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 133 100" fill="none">
      <Path
        fill={color}
        d="M-64.76 81.88A88.99 104.4 60 1 1 116.13-22.51 88.99 104.4 60 1 1-64.76 81.88ZM-17.1 29.68A42.79 42.79 0 1 0 68.47 29.68 42.79 42.79 0 1 0-17.1 29.68Z"
      />
    </Svg>
  );
}

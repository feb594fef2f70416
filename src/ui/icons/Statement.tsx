/*
 * Draws the receipt, its cutout and its text lines as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Receipt: three rows of lines and a scalloped bottom edge. */
export function Statement(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 20,
    height: 24,
  });
  // With the default fill rule, direction matters: the cutout runs against the outer edge and
  // becomes a hole, and the text bars run with the edge and are filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none">
      <Path
        fill={color}
        d="M2 1h16v21.5l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM3.5 2.5v16.8h13v-16.8zM5.5 6h6v1.5h-6zM12.5 6h2.5v1.5h-2.5zM5.5 10.5h6v1.5h-6zM12.5 10.5h2.5v1.5h-2.5zM5.5 15h6v1.5h-6zM12.5 15h2.5v1.5h-2.5z"
      />
    </Svg>
  );
}

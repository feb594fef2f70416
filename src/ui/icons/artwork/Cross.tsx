/*
 * Draws a cross with rounded arm ends as one closed, tinted contour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Small cross. */
export function Cross(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Each rounded end is a Q followed by a T, whose control mirrors the last one: 6.52 18.53 about
  // 6.22 18.53 gives 5.92 18.53. Changing one Q therefore reshapes the T after it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 13.05L6.75 18.3Q6.52 18.53 6.22 18.53T5.7 18.3Q5.47 18.07 5.47 17.77T5.7 17.25L10.95 12 5.7 6.75Q5.47 6.52 5.47 6.22T5.7 5.7Q5.93 5.47 6.23 5.47T6.75 5.7L12 10.95 17.25 5.7Q17.48 5.47 17.78 5.47T18.3 5.7Q18.53 5.93 18.53 6.23T18.3 6.75L13.05 12 18.3 17.25Q18.53 17.48 18.53 17.78T18.3 18.3Q18.07 18.53 17.77 18.53T17.25 18.3L12 13.05Z"
      />
    </Svg>
  );
}

/*
 * Draws two overlapping sheets as one tinted path, with the hidden part of the rear sheet left
 * out.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Copy to clipboard. */
export function Copy(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The rear sheet is just an L-shaped strip. It ends at x 4.5 where the front begins at 6, so a
  // 1.5 gap separates them.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.5 19Q6.9 19 6.45 18.55T6 17.5V3.5Q6 2.9 6.45 2.45T7.5 2H18.5Q19.1 2 19.55 2.45T20 3.5V17.5Q20 18.1 19.55 18.55T18.5 19H7.5ZM7.5 17.5H18.5V3.5H7.5V17.5ZM4.5 22Q3.9 22 3.45 21.55T3 20.5V5H4.5V20.5H17V22H4.5ZM7.5 17.5V3.5 17.5Z"
      />
    </Svg>
  );
}

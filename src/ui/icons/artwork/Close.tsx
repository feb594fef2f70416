/*
 * Draws a square-ended cross as a single tinted polygon that scales with the resolved size.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Close cross. */
export function Close(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // One outline avoids overlapping bars, whose shared centre evenodd would leave empty. Corner
  // offsets of 1.05 both ways make each arm about 1.5 thick.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.23 18.82L5.18 17.77 10.95 12 5.18 6.22 6.23 5.17 12 10.95 17.78 5.17 18.83 6.22 13.05 12 18.83 17.77 17.78 18.82 12 13.05 6.23 18.82Z"
      />
    </Svg>
  );
}

/*
 * Builds the sign from a ring, a bar and a dot, three paths sharing one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined circle with an exclamation mark. */
export function AttentionOutlined(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The ring's inner circle runs against the outer one, so the default non-zero rule leaves it
  // open, 10 - 8.2 = 1.8 units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.8 12A8.2 8.2 0 1 0 20.2 12A8.2 8.2 0 1 0 3.8 12Z"
      />
      <Path fill={color} d="M11.1 6.8h1.8v6.7h-1.8z" />
      <Path fill={color} d="M10.9 16.3A1.1 1.1 0 1 1 13.1 16.3A1.1 1.1 0 1 1 10.9 16.3Z" />
    </Svg>
  );
}

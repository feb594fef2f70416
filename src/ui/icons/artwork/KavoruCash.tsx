/*
 * Draws a coloured disc with a white, tilted, ring-shaped mark on it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Coin mark of the shop cash balance. */
export function KavoruCash(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.brand.baseZudidoRed,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Later paths paint over earlier ones, so the disc must come first. The resolved colour reaches
  // just the disc; the mark stays white, and its centre hole lets the disc show.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" />
      <Path
        fill="#fff"
        d="M5.66 15.66A6.24 7.32 60 1 1 18.34 8.34 6.24 7.32 60 1 1 5.66 15.66ZM9 12A3 3 0 1 0 15 12 3 3 0 1 0 9 12Z"
      />
    </Svg>
  );
}

/*
 * Draws a two-tone illustration: the resolved colour tints the cart and its minus sign, while the
 * disc keeps its theme colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** An empty cart on a pale disc. */
export function EmptyCartIllustration(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
  });
  // The disc is painted first because it spans the whole box and would hide the cart. At the
  // default 120 the scale is 5, so a wheel 2.4 units across comes out 12 wide.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={colors.brand.lighterZudidoRed} d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.35 9.07V8.07H14.13V9.07H10.35ZM7.98 18.31Q7.63 17.96 7.63 17.46T7.99 16.62Q8.34 16.27 8.84 16.27T9.68 16.62Q10.03 16.97 10.03 17.47T9.68 18.32Q9.33 18.67 8.83 18.67T7.98 18.31ZM14.72 18.31Q14.37 17.96 14.37 17.46T14.72 16.62Q15.07 16.27 15.57 16.27T16.42 16.62Q16.77 16.97 16.77 17.47T16.41 18.32Q16.06 18.67 15.56 18.67T14.72 18.31ZM5.03 6.33V5.33H6.97L9.8 11.4H14.6L17.27 6.73H18.38L15.68 11.78Q15.5 12.1 15.21 12.29T14.57 12.48H9.52L8.58 14.22H16.77V15.22H8.73Q8.1 15.22 7.78 14.72T7.73 13.7L8.8 11.73 6.33 6.33H5.03Z"
      />
    </Svg>
  );
}

/*
 * Draws a white bordered card with a dark blue monogram; its colours are fixed, so just the size
 * and the remaining props are resolved.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

/** PayPal mark. */
export function PayPalBrand(props: IconProps) {
  const { width, height, rest } = resolveIconProps(props, { width: 36, height: 24 });
  // The card is inset by 0.5 because a stroke straddles its edge: a width of 35 plus half a unit
  // on both sides gives exactly 36, so the border fits the viewBox.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 36 24" fill="none">
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill="#fff" stroke="#D9D9D9" />
      <Path
        fill="#002991"
        d="M20.705 6.49H15.706L13.984 17.438H10.365L12.646 3h5.997c2.816 0 4.781 1.72 4.854 4.135-0.486-0.358-1.579-0.645-2.791-0.645m4.927 4.159c0 2.558-2.257 5.14-5.218 5.14h-1.87L17.696 21H14.055l1.384-8.654h2.694c3.156 0 5.51-2.725 5.364-5.211a3.93 3.93 0 0 1 2.136 3.514M16.24 7.16h4.806c0.68 0 1.456 0.167 1.772 0.405-0.146 2.056-1.991 4.112-4.831 4.112H15.536Z"
      />
    </Svg>
  );
}

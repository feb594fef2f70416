/*
 * Draws a ring with a gap at its upper right and a tick passing through it, both in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Tick of a copied voucher code. */
export function VoucherTick(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The ring is one contour that runs along the outer edge and back along the inner, 1.5 units
  // thick. Moving the tick means moving the gap too, as its long arm leaves through there up to x
  // 22.03.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 22Q9.87 22 8.05 21.24T4.88 19.13Q3.53 17.78 2.76 15.95T2 12Q2 9.9 2.76 8.07T4.88 4.9Q6.23 3.55 8.05 2.77T12 2Q13.88 2 15.5 2.6T18.43 4.25L17.35 5.32Q16.25 4.44 14.9 3.97T12 3.5Q8.37 3.5 5.94 5.94T3.5 12Q3.5 15.63 5.94 18.06T12 20.5Q15.63 20.5 18.06 18.06T20.5 12Q20.5 11.25 20.39 10.54T20.05 9.15L21.2 8Q21.6 8.93 21.8 9.92T22 12Q22 14.13 21.23 15.95T19.1 19.12Q17.75 20.47 15.92 21.24T12 22ZM10.52 16.55L6.4 12.4 7.53 11.27 10.53 14.27 20.88 3.92 22.03 5.05 10.53 16.55Z"
      />
    </Svg>
  );
}

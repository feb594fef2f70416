/*
 * Draws a wallet with an open strip along the top, a flap and a solid lower body, in one filled
 * path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Wallet. */
export function WalletIcon(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The first contour is the whole wallet; the other two lie inside it and become holes under the
  // even-odd rule, one for the strip and one for the flap.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 20Q4.35 20 3.17 18.82T2 16V8Q2 6.35 3.18 5.17T6 4H18Q19.65 4 20.83 5.17T22 8V16Q22 17.65 20.83 18.83T18 20H6ZM6 8.25H18Q18.73 8.25 19.36 8.48T20.5 9.13V8Q20.5 6.95 19.77 6.22T18 5.5H6Q4.95 5.5 4.22 6.22T3.5 8V9.13Q4 8.7 4.64 8.48T6 8.25ZM3.57 11.65L15.5 14.53Q15.68 14.58 15.86 14.54T16.18 14.38L20.18 11.02Q19.85 10.44 19.28 10.1T18 9.75H6Q5.12 9.75 4.45 10.29T3.58 11.65Z"
      />
    </Svg>
  );
}

/*
 * Draws the coin and its shine marks as one path on a 20 by 19 grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Tilted coin seen from the side with three short shine marks. */
export function Coin(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.status.darkYellow,
    width: 20,
    height: 19,
  });
  // With non-zero filling, direction decides what is solid: the middle ellipse runs against the
  // outer one and opens the rim, and the innermost runs with the outer one and fills again.
  // Reversing one would change the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none" {...rest}>
      <Path
        fill={color}
        d="M2.42 13.39A6 7 70 1 1 15.58 8.61 6 7 70 1 1 2.42 13.39ZM3.93 12.85A4.5 5.4 70 1 0 14.07 9.15 4.5 5.4 70 1 0 3.93 12.85ZM6.93 11.75A3 2.2 70 1 1 11.07 10.25 3 2.2 70 1 1 6.93 11.75ZM16.048 3.444L16.848 1.644A0.6 0.6 0 0 0 15.752 1.156L14.952 2.956A0.6 0.6 0 0 0 16.048 3.444ZM17.494 5.423L19.094 4.523A0.6 0.6 0 0 0 18.506 3.477L16.906 4.377A0.6 0.6 0 0 0 17.494 5.423ZM17.879 7.895L19.379 7.695A0.6 0.6 0 0 0 19.221 6.505L17.721 6.705A0.6 0.6 0 0 0 17.879 7.895Z"
      />
    </Svg>
  );
}

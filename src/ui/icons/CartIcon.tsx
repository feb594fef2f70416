/*
 * Draws the cart from three paths in one colour: the frame with its basket, then the left and
 * right wheels.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Shopping cart: basket with handle and two wheels. */
export function CartIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Even-odd filling keeps the basket hollow, because its inner outline lies within the frame's.
  // The second wheel is the first moved 10 units right, for example 5.37 to 15.37, so a change to
  // one wheel's shape has to be repeated in the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" data-testid="cart_icon">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.88 5.47L8.63 11.17H15.83L18.95 5.47H5.88ZM5.13 3.97H19.85Q20.42 3.97 20.73 4.5 21.03 5.03 20.73 5.55L17.35 11.63Q17.07 12.11 16.64 12.39T15.68 12.67H8.1L6.7 15.27H18.98V16.77H6.93Q5.88 16.77 5.41 16.07T5.43 14.5L7.03 11.55 3.23 3.5H1.28V2H4.2L5.13 3.98Z"
      />
      <Path
        fill={color}
        d="M5.9 21.44Q5.37 20.91 5.37 20.17T5.91 18.9Q6.44 18.37 7.18 18.37T8.45 18.91Q8.98 19.44 8.98 20.18T8.44 21.45Q7.91 21.98 7.17 21.98T5.9 21.44Z"
      />
      <Path
        fill={color}
        d="M15.9 21.44Q15.37 20.91 15.37 20.17T15.91 18.9Q16.44 18.37 17.18 18.37T18.45 18.91Q18.98 19.44 18.98 20.18T18.44 21.45Q17.91 21.98 17.17 21.98T15.9 21.44Z"
      />
    </Svg>
  );
}

/*
 * Draws the glyph as one filled path whose colour and size come from the caller or from the
 * defaults below.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** The PayPal symbol as a single-colour glyph. */
export function PayPal(props: IconProps) {
  // Only three values are taken from the helper's result, which is why `style` is read from
  // `props` directly when the `Svg` is built.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={props.style}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.607 4.653H8.941L6.645 19.251H1.82L4.862 0h7.995c3.754 0 6.375 2.294 6.473 5.513-0.648-0.478-2.105-0.86-3.722-0.86m6.57 5.546c0 3.41-3.01 6.853-6.958 6.853h-2.493L11.595 24H6.74l1.845-11.538h3.592c4.208 0 7.346-3.634 7.153-6.949a5.24 5.24 0 0 1 2.848 4.686M9.653 5.546h6.408c0.907 0 1.942 0.222 2.363 0.541-0.195 2.741-2.655 5.483-6.441 5.483H8.714Z"
      />
    </Svg>
  );
}

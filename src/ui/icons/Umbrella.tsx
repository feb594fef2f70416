/*
 * Draws the canopy, its middle panel and the handle as three filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Open umbrella with ribs and a hooked handle, on a 40-unit grid. */
export function Umbrella(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // At the default 24 the scale is 24 / 40 = 0.6, so the 2-unit stem is 1.2 wide. The middle panel
  // is solid from x 14.5 to 25.5 at its base; the canopy stays open on both sides of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 4C11.7 4 4.9 10.4 4 18.6V21h32v-2.4C35.1 10.4 28.3 4 20 4zm0 2c-7 0-12.8 5.1-13.9 13h27.8C32.8 11.1 27 6 20 6z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 6c-3 0-5.2 5.8-5.5 13h11C25.2 11.8 23 6 20 6z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19 21h2v11a4 4 0 0 1-8 0v-1h2v1a2 2 0 0 0 4 0z"
      />
    </Svg>
  );
}

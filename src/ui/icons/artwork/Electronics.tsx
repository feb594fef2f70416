/*
 * Draws a two-tone illustration in which the resolved colour tints the devices and the disc keeps
 * its theme colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Electronic devices: a laptop and a phone on a pale disc. */
export function Electronics(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
  });
  // The disc fills the whole 24-unit box and comes first, or it would cover the devices. At the
  // default 120 each unit is scaled by 5. The camera dot sits inside three contours, so evenodd
  // paints it within the clear phone screen.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={colors.brand.lighterZudidoRed} d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.33 17.33V16.33H12.35V17.33H5.33ZM7 15.33Q6.6 15.33 6.3 15.03T6 14.33V7.67Q6 7.27 6.3 6.97T7 6.67H17Q17.4 6.67 17.7 6.97T18 7.67H7V14.33H12.35V15.33H7ZM17.67 16.33V9.67H14.35V16.33H17.67ZM14.1 17.33Q13.8 17.33 13.57 17.11T13.35 16.58V9.42Q13.35 9.12 13.58 8.89T14.1 8.67H17.92Q18.22 8.67 18.44 8.89T18.67 9.42V16.58Q18.67 16.88 18.44 17.11T17.92 17.33H14.1ZM16.02 11.33Q16.22 11.33 16.37 11.18T16.52 10.83Q16.52 10.63 16.37 10.48T16.01 10.33Q15.82 10.33 15.67 10.48T15.52 10.84Q15.52 11.03 15.67 11.18T16.02 11.33Z"
      />
    </Svg>
  );
}

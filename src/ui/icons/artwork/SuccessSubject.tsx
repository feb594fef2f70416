/*
 * Draws a tick breaking out of a ring on a round background, 120 by 120 unless the caller sizes
 * it; the caller's colour reaches the tick and ring, while the disc keeps its fixed shade.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Success: a tick on a pale disc. */
export function SuccessSubject(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
  });
  // The disc must come first, since later paths paint over earlier ones. At the default size each
  // of the 24 viewBox units covers 5 (120 / 24), so the 1-unit ring is 5 thick.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={colors.brand.lighterZudidoRed} d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 18.67Q10.58 18.67 9.37 18.16T7.25 16.75Q6.35 15.85 5.84 14.63T5.33 12Q5.33 10.6 5.84 9.38T7.25 7.27Q8.15 6.37 9.37 5.85T12 5.33Q13.25 5.33 14.33 5.73T16.28 6.83L15.57 7.55Q14.84 6.97 13.93 6.65T12 6.33Q9.58 6.33 7.96 7.96T6.33 12Q6.33 14.42 7.96 16.04T12 17.67Q14.42 17.67 16.04 16.04T17.67 12Q17.67 11.5 17.59 11.03T17.37 10.1L18.13 9.33Q18.4 9.95 18.53 10.62T18.67 12Q18.67 13.42 18.15 14.63T16.73 16.75Q15.83 17.65 14.62 18.16T12 18.67ZM11.02 15.03L8.27 12.27 9.02 11.52 11.02 13.52 17.92 6.62 18.68 7.37 11.02 15.03Z"
      />
    </Svg>
  );
}

import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

// The kit's price-tag outline, centred on a 48 px disc.
const TAG =
  'M21.58 13.9L13.93 21.57Q13.7 21.78 13.42 21.89T12.86 22Q12.58 22 12.3 21.89T11.8 21.57L2.45 12.2Q2.25 12 2.12 11.73 1.99 11.46 2 11.15V3.5Q2 2.88 2.44 2.44 2.88 2 3.5 2H11.18Q11.48 2 11.76 2.12 12.04 2.24 12.25 2.45L21.58 11.77Q21.81 12 21.92 12.28 22.03 12.56 22.03 12.84T21.91 13.41Q21.8 13.7 21.58 13.9ZM12.9 20.55L20.55 12.87 11.17 3.5H3.5V11.1L12.9 20.55ZM6.13 7.4Q6.66 7.4 7.04 7.01T7.43 6.1Q7.43 5.57 7.04 5.19T6.13 4.8Q5.6 4.8 5.21 5.19T4.83 6.1Q4.83 6.63 5.21 7.01T6.13 7.4Z';

/** The purchase-option sheet's head drawing: a red price tag on a pale red disc. */
export function PriceTagCircle() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="price-tag-circle">
      <Circle cx={24} cy={24} r={24} fill={colors.brand.lighterZudidoRed} />
      <G transform="translate(12 12)">
        <Path fill={colors.brand.baseZudidoRed} fillRule="evenodd" clipRule="evenodd" d={TAG} />
      </G>
    </Svg>
  );
}

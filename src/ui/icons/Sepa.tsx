/*
 * Draws the whole building as one filled path on a 1024-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Bank building: pediment roof, three columns and a base. */
export function Sepa(props: IconProps) {
  // At the default 24 the scale is 24 / 1024, so a column 64 units wide comes out 1.5 wide.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The roof's inner triangle runs against its outer edge, which keeps it open without `evenodd`.
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" fill="none">
      <Path
        fill={color}
        d="M226.13 766.93V405.33H290.13V766.93H226.13ZM484.27 766.93V405.33H548.27V766.93H484.27ZM85.33 894.93V830.93H938.67V894.93H85.33ZM733.87 766.93V405.33H797.87V766.93H733.87ZM85.33 341.33V284.8L512 41.6 938.67 284.8V341.33H85.33ZM228.27 277.33H795.73 228.27ZM228.27 277.33H795.73L512 115.2 228.27 277.33Z"
      />
    </Svg>
  );
}

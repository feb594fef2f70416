/*
 * Draws the solid heart as one filled path on a 24-unit grid, taking colour and size from
 * resolveIconProps. Its contour spans the same bounds as the outer contour of HeartOutlineIcon, so
 * a screen can swap one for the other without the heart moving or changing size.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Filled heart: the product is a favourite. */
export function HeartIcon(props: IconProps) {
  // Red is only the default, and a caller's colour replaces it. Other props are not taken from the
  // result, so a style or testID passed in has no effect.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.baseZudidoRed,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The testID is fixed on the root and differs from the outlined heart's, which lets a test tell
  // the two states apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="heart_icon">
      <Path
        fill={color}
        d="M12 20.98L10.97 20.05Q8.32 17.62 6.6 15.86T3.85 12.71Q2.83 11.32 2.41 10.2T2 7.93Q2 5.68 3.51 4.16T7.25 2.65Q8.68 2.65 9.89 3.32T12 5.27Q13.05 3.92 14.23 3.29T16.75 2.65Q18.98 2.65 20.49 4.16T22 7.93Q22 9.08 21.59 10.2T20.15 12.71Q19.12 14.1 17.4 15.86T13.03 20.05L12 20.98Z"
      />
    </Svg>
  );
}

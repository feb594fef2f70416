/*
 * Draws an arrow that points left and curves back underneath, as one filled contour in a single
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Undo arrow. */
export function Undo(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The shaft's thickness is part of the shape: its lower edge runs at y 19 and its upper at 17.5,
  // so it scales with the icon.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.48 19V17.5H14.23Q15.98 17.5 17.24 16.34T18.5 13.45Q18.5 11.72 17.24 10.56T14.23 9.4H6.85L9.7 12.25 8.65 13.3 4 8.65 8.65 4 9.7 5.05 6.85 7.9H14.2Q16.58 7.9 18.29 9.5T20 13.45Q20 15.8 18.29 17.4T14.2 19H6.48Z"
      />
    </Svg>
  );
}

/*
 * Draws box, ribbon and bow as one filled path, at a default size taken from the theme's shared
 * constant.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Gift box with a bow. */
export function Gift(props: IconProps) {
  // Changing DEFAULT_ICON_SIZE resizes this icon along with the others that use it wherever no
  // size is given.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The ribbon across the box has no shape of its own: it is what remains between two openings,
  // the upper one ending at y = 14.4 and the lower one starting at 17.07. Moving either edge
  // changes its thickness. Two more cutouts form the loops of the bow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 17.07V19.5H20.5V17.07H3.5ZM3.5 6H6.63Q6.5 5.77 6.43 5.44T6.35 4.82Q6.35 3.64 7.18 2.82T9.15 2Q9.93 2 10.58 2.39T11.6 3.37L12 4.02 12.43 3.37Q12.83 2.74 13.45 2.37T14.8 2Q16 2 16.83 2.81T17.65 4.82Q17.65 5.1 17.59 5.37T17.4 6H20.5Q21.1 6 21.55 6.45T22 7.5V19.5Q22 20.1 21.55 20.55T20.5 21H3.5Q2.9 21 2.45 20.55T2 19.5V7.5Q2 6.9 2.45 6.45T3.5 6ZM3.5 14.4H20.5V7.5H14.28L16.78 10.97 15.58 11.87 12 6.92 8.43 11.87 7.23 10.97 9.73 7.5H3.5V14.4ZM10.11 5.76Q10.5 5.38 10.5 4.82T10.11 3.89Q9.73 3.5 9.18 3.5T8.24 3.89Q7.85 4.27 7.85 4.82T8.24 5.76Q8.63 6.15 9.18 6.15T10.11 5.76ZM14.8 6.15Q15.38 6.15 15.76 5.76T16.15 4.82Q16.15 4.27 15.76 3.89T14.8 3.5Q14.27 3.5 13.89 3.89T13.5 4.82Q13.5 5.37 13.89 5.76T14.8 6.15Z"
      />
    </Svg>
  );
}

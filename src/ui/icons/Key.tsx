/*
 * Draws the key as an outline with a solid dot in its ring, all in one path.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Key lying diagonally, ring at the upper right and bit at the lower left. */
export function Key(props: IconProps) {
  // The default colour comes from the theme's text group, not from the stroke group that many
  // sibling icons use.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The dot is painted because it lies inside three outlines, the key's outer edge, its inner edge
  // and its own, and evenodd fills odd counts. The ring is 1.35 units thick, from 3.41 to 4.76 at
  // the top.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.18 7.29Q15.82 7.29 16.26 7.74T16.71 8.82Q16.71 9.46 16.26 9.9T15.18 10.35Q14.54 10.35 14.1 9.9T13.65 8.82Q13.65 8.18 14.1 7.74T15.18 7.29ZM11.36 5Q12.95 3.41 15.18 3.41T19 5Q20.59 6.59 20.59 8.82T19 12.64Q17.85 13.79 16.45 14.1T13.46 13.81L7.8 19.48 4.2 19.48 4.43 14.39 6.85 14 7.23 11.59 9.37 11.35 10.19 10.54Q9.63 9.19 9.87 7.72T11.36 5ZM12.32 5.95Q11.4 6.87 11.23 8.27T11.79 10.84L9.98 12.65 8.4 12.8 8.01 15.2 5.72 15.52 5.62 18.13 7.24 18.13 13.16 12.21Q14.24 12.91 15.65 12.79T18.05 11.68Q19.24 10.49 19.24 8.82T18.05 5.95Q16.86 4.76 15.18 4.76T12.32 5.95Z"
      />
    </Svg>
  );
}

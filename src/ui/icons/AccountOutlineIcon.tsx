/*
 * Draws the icon as a single path in one colour. Props are first resolved against the defaults
 * given here, and the result sets the size of the drawing and the fill of the path.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined person inside a circle. */
export function AccountOutlineIcon(props: IconProps) {
  // These defaults are dark grey and the shared icon size for both sides.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The view box stays at 24 by 24 whatever the size, so the path scales with width and height and
  // its coordinates must stay within that square. The even-odd rule turns the inner contours into
  // holes; without it, parts of the outline could fill up.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.55 17.63Q7.13 16.53 8.68 15.94T12 15.35Q13.78 15.35 15.34 15.94T18.48 17.63Q19.58 16.28 20.04 14.9T20.5 12Q20.5 8.37 18.06 5.94T12 3.5Q8.37 3.5 5.94 5.94T3.5 12Q3.5 13.53 3.98 14.9T5.55 17.63ZM9.56 11.76Q8.58 10.77 8.58 9.32T9.56 6.89Q10.55 5.9 12 5.9T14.44 6.89Q15.43 7.88 15.43 9.32T14.44 11.76Q13.45 12.75 12 12.75T9.56 11.76ZM12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.11T4.94 4.94Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.89 2.79T19.06 4.94Q20.42 6.3 21.21 8.11T22 12Q22 14.05 21.21 15.88T19.06 19.06Q17.7 20.42 15.89 21.21T12 22ZM14.69 20.1Q16 19.7 17.28 18.7 16 17.8 14.68 17.32T12 16.85Q10.65 16.85 9.33 17.32T6.73 18.7Q8.01 19.7 9.31 20.1T12 20.5Q13.38 20.5 14.69 20.1ZM13.39 10.71Q13.93 10.17 13.93 9.32T13.39 7.94Q12.85 7.4 12 7.4T10.61 7.94Q10.08 8.47 10.08 9.32T10.61 10.71Q11.15 11.25 12 11.25T13.39 10.71Z"
      />
    </Svg>
  );
}

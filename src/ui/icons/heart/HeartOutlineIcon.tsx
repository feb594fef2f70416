/*
 * Draws the heart as an outline, with colour and size from resolveIconProps. The line is not a
 * stroke but the area between two contours in a single filled path, so its thickness is part of
 * the path data and scales with the icon. Default size and view box match HeartIcon, which keeps
 * the two interchangeable in place; the default colour does not, being grey here and red there.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Outlined heart: the product is not a favourite. */
export function HeartOutlineIcon(props: IconProps) {
  // As in HeartIcon, just colour and size are used; the rest of the caller's props does not reach
  // the root.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The second contour, starting at 12 19, lies inside the first. With evenodd the area enclosed
  // by both counts twice and stays empty, leaving only the rim. Editing one contour without the
  // other changes the thickness of the line.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="heart_icon_outlined">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 20.98L10.97 20.05Q8.33 17.62 6.6 15.86 4.88 14.1 3.85 12.71T2.41 10.2Q2 9.07 2 7.93 2 5.68 3.51 4.16 5.03 2.65 7.25 2.65 8.68 2.65 9.89 3.32T12 5.27Q13.05 3.92 14.23 3.29T16.75 2.65Q18.98 2.65 20.49 4.16 22 5.67 22 7.93 22 9.08 21.59 10.2T20.15 12.71Q19.13 14.1 17.4 15.86 15.67 17.62 13.03 20.05L12 20.98ZM12 19Q14.53 16.67 16.17 15.01 17.8 13.35 18.76 12.1T20.11 9.87Q20.5 8.89 20.5 7.93 20.5 6.28 19.45 5.21T16.76 4.15Q15.47 4.15 14.37 4.94T12.6 7.15H11.38Q10.73 5.75 9.63 4.95 8.53 4.15 7.24 4.15 5.6 4.15 4.55 5.21T3.5 7.93Q3.5 8.9 3.89 9.89 4.28 10.88 5.24 12.14T7.85 15.05Q9.5 16.7 12 19Z"
      />
    </Svg>
  );
}

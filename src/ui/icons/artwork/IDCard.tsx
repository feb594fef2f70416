/*
 * Draws a bordered card with a portrait on the left and two text lines on the right, all in a
 * single fill colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Identity card. */
export function IDCard(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The card edge, its window and the portrait nest three deep, so even-odd filling paints, clears
  // and paints again. The closing subpath from 18.5 to 5.5 and back encloses no area.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.5 12.75H19V11.25H14.5V12.75ZM14.5 9.75H19V8.25H14.5V9.75ZM5 16H13V15.52Q13 14.47 11.94 13.81T9 13.15Q7.12 13.15 6.06 13.81T5 15.53V16ZM10.29 11.11Q10.83 10.57 10.83 9.83T10.29 8.54Q9.75 8 9 8T7.71 8.54Q7.17 9.08 7.18 9.82T7.71 11.11Q8.25 11.65 9 11.65T10.29 11.11ZM3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM3.5 18.5H20.5V5.5H3.5V18.5ZM3.5 18.5V5.5 18.5Z"
      />
    </Svg>
  );
}

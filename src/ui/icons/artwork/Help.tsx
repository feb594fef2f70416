/*
 * Draws a hollow speech bubble with a solid question mark, all in one tinted path with leftover
 * props on the root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Help: a speech bubble with a question mark. */
export function Help(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The hook and dot lie inside the bubble's outer edge, its inner edge and their own contour, so
  // evenodd counts three and paints them. The bubble spans x 3 to 20 and centres on 11.5, not 12,
  // so it sits slightly left in its box.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.88 22L12.62 19.25H11.62Q8.04 19.25 5.52 16.72T3 10.63Q3 7.05 5.54 4.52T11.68 2Q13.46 2 14.96 2.64T17.6 4.42Q18.73 5.57 19.36 7.14T20 10.55Q20 12.2 19.51 13.85T18.1 17Q17.17 18.5 15.85 19.78T12.88 22ZM14.12 19.3Q16.17 17.57 17.34 15.24T18.5 10.55Q18.5 7.45 16.56 5.47T11.68 3.5Q8.68 3.5 6.59 5.59T4.5 10.63Q4.5 13.58 6.59 15.66T11.63 17.75H14.12V19.3ZM12.35 16.15Q12.63 15.87 12.62 15.47T12.35 14.8Q12.07 14.52 11.67 14.52T11 14.8Q10.72 15.08 10.72 15.47T11 16.15Q11.28 16.43 11.67 16.42T12.35 16.15ZM11 13.02H12.25Q12.25 12.39 12.46 11.99T13.35 10.9Q14.03 10.22 14.3 9.66T14.58 8.45Q14.58 7.32 13.81 6.6T11.78 5.88Q10.73 5.88 9.9 6.43T8.68 7.93L9.83 8.4Q10.11 7.75 10.59 7.44T11.7 7.13Q12.45 7.13 12.88 7.49T13.3 8.45Q13.3 8.93 13.03 9.41T12.05 10.63Q11.37 11.33 11.19 11.75T11 13.02Z"
      />
    </Svg>
  );
}

/*
 * Draws a small question mark inside a ring, merged into one path so that a single fill colour
 * covers both.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Question mark in an outlined circle. */
export function QuestionMarkOutline(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The ring lies between radius 10 and 8.5 around (12, 12), and even-odd parity separates the
  // parts: (12, 2.7) is within the outer circle alone and is painted, (12, 5) is within both
  // circles and is clear, and (12, 14), in the stem of the mark, is within three contours and is
  // painted again.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.78 17.55Q13.06 17.27 13.05 16.87T12.78 16.2Q12.5 15.92 12.1 15.92T11.43 16.2Q11.15 16.48 11.15 16.88T11.43 17.55Q11.71 17.83 12.1 17.83T12.78 17.55ZM11.23 14.17H12.7Q12.7 13.52 12.86 12.99T13.88 11.75Q14.66 11.1 14.97 10.47T15.3 9.1Q15.3 7.77 14.44 6.97T12.15 6.18Q10.92 6.18 9.99 6.79T8.63 8.47L9.95 8.97Q10.23 8.27 10.77 7.89T12.07 7.5Q12.92 7.5 13.45 7.96T13.97 9.15Q13.97 9.7 13.65 10.19T12.7 11.2Q11.95 11.85 11.59 12.49T11.23 14.17ZM12 22Q9.95 22 8.13 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z"
      />
    </Svg>
  );
}

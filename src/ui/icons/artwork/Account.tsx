/*
 * Draws a person in outline from a single tinted path, with leftover props passed to the Svg root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Account symbol: a person. */
export function Account(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Head and shoulders are each an outer contour with an inner one 1.5 further in, which evenodd
  // turns into a hole. T mirrors the previous control point: after Q8.25 9.87 8.25 8.22 the next
  // control is 8.25 6.57, so editing a Q also bends the curves after it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.3 10.92Q8.25 9.87 8.25 8.22T9.3 5.52Q10.35 4.47 12 4.47T14.7 5.52Q15.75 6.57 15.75 8.22T14.7 10.92Q13.65 11.97 12 11.97T9.3 10.92ZM4 20V17.65Q4 16.7 4.48 16.02T5.7 15Q7.38 14.25 8.91 13.87T12 13.5Q13.55 13.5 15.08 13.89T18.28 15Q19.06 15.35 19.53 16.03T20 17.65V20H4ZM5.5 18.5H18.5V17.65Q18.5 17.25 18.26 16.89T17.68 16.35Q16.08 15.57 14.75 15.29T12 15Q10.57 15 9.22 15.29T6.3 16.35Q5.95 16.53 5.73 16.89T5.5 17.65V18.5ZM13.61 9.84Q14.25 9.2 14.25 8.22T13.61 6.61Q12.98 5.97 12 5.97T10.39 6.61Q9.75 7.25 9.75 8.22T10.39 9.84Q11.03 10.47 12 10.47T13.61 9.84Z"
      />
    </Svg>
  );
}

/*
 * Draws a round dial with a button on top, a side knob and one hand pointing straight up.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Stopwatch. */
export function Stopwatch(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The dial is centred near (12, 13), a unit below the middle of the grid, which leaves room for
  // the button at y 1 to 2.5. Even-odd filling clears the face and paints the hand, which lies
  // three contours deep.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 2.5V1H15V2.5H9ZM11.25 13.68H12.75V7.93H11.25V13.68ZM8.51 21.26Q6.88 20.55 5.65 19.32T3.71 16.46Q3 14.82 3 12.97T3.71 9.49Q4.42 7.85 5.65 6.63T8.51 4.69Q10.15 3.97 12 3.97 13.68 3.97 15.15 4.54T17.78 6.1L19.05 4.82 20.1 5.87 18.83 7.15Q19.73 8.15 20.36 9.57T21 12.97Q21 14.82 20.29 16.46T18.35 19.32Q17.12 20.55 15.49 21.26T12 21.98Q10.15 21.98 8.51 21.26ZM17.31 18.29Q19.5 16.1 19.5 12.97T17.31 7.66Q15.13 5.47 12 5.47T6.69 7.66Q4.5 9.85 4.5 12.97T6.69 18.29Q8.88 20.48 12 20.48T17.31 18.29Z"
      />
    </Svg>
  );
}

/*
 * Draws the circle and the letter as one path that is both filled and stroked in the same colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined circle with a small letter i, filled then stroked. */
export function Info(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The stroke adds half a unit on each side, so the 1.5-unit stem shows as 2.5 and the circle
  // reaches 22.5 of the 24 units. No fill rule is set: the ring stays open because its inner edge
  // runs against the outer one, and reversing either would fill it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        stroke={color}
        strokeWidth={1}
        d="M11.33 17H12.83V11H11.33V17ZM12.59 8.92Q12.83 8.69 12.83 8.35 12.83 7.99 12.59 7.74 12.35 7.5 12 7.5T11.41 7.74Q11.18 7.99 11.18 8.35 11.18 8.69 11.41 8.92 11.65 9.15 12 9.15T12.59 8.92ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22ZM12.01 20.5Q15.55 20.5 18.03 18.01T20.5 11.99Q20.5 8.45 18.03 5.97T12 3.5Q8.47 3.5 5.99 5.97T3.5 12Q3.5 15.53 5.99 18.01T12.01 20.5Z"
      />
    </Svg>
  );
}

/*
 * Draws a cog with six teeth as an outline around a solid centre disc.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Settings cog. */
export function Setting(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Three nested contours produce this through even-odd filling: (12, 2.7), in the rim of the top
  // tooth, is inside one and painted; (12, 8) is inside two and clear; (12, 12), within the disc
  // of radius 3.25, is inside three and painted. Removing the middle contour would flip the
  // result, giving a solid cog with a hole at its centre.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.7 22L9.2 18.85Q8.72 18.67 8.2 18.37T7.28 17.75L4.33 19.1 2 15 4.7 13.02Q4.65 12.79 4.64 12.51T4.63 12Q4.63 11.77 4.64 11.49T4.7 10.97L2 9 4.33 4.9 7.28 6.25Q7.68 5.92 8.2 5.62T9.2 5.17L9.7 2H14.3L14.8 5.15Q15.28 5.33 15.81 5.61T16.73 6.25L19.68 4.9 22 9 19.3 10.93Q19.35 11.18 19.36 11.46T19.38 12Q19.38 12.25 19.36 12.53T19.3 13.05L22 15 19.68 19.1 16.73 17.75Q16.33 18.08 15.81 18.39T14.8 18.85L14.3 22H9.7ZM10.9 20.5H13.1L13.45 17.7Q14.28 17.5 15.01 17.07T16.35 16.05L19 17.2 20 15.4 17.65 13.67Q17.75 13.24 17.81 12.84T17.88 12Q17.88 11.57 17.83 11.16T17.65 10.32L20 8.6 19 6.8 16.35 7.95Q15.77 7.3 15.05 6.86T13.45 6.3L13.1 3.5H10.9L10.55 6.3Q9.7 6.48 8.96 6.9T7.65 7.95L5 6.8 4 8.6 6.35 10.32Q6.25 10.75 6.19 11.16T6.13 12Q6.13 12.43 6.19 12.84T6.35 13.67L4 15.4 5 17.2 7.65 16.05Q8.25 16.65 8.99 17.07T10.55 17.7L10.9 20.5ZM12 15.25Q13.35 15.25 14.3 14.3T15.25 12Q15.25 10.65 14.3 9.7T12 8.75Q10.65 8.75 9.7 9.7T8.75 12Q8.75 13.35 9.7 14.3T12 15.25Z"
      />
    </Svg>
  );
}

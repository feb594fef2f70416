/*
 * Draws an eye cut by a diagonal slash, with the gap beside the slash built into the tinted path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Crossed-out eye. */
export function EyeOff(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The pieces right of the slash end about 1.5 short of it, so the gap is clear and needs no
  // background paint. The lower left rim and the slash share one contour; its hole bends round the
  // iris, which leaves that part of the iris solid.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.73 13.52L14.63 12.42Q15.28 10.64 13.95 9.47T11.08 8.87L9.98 7.77Q10.41 7.49 10.93 7.37T12 7.25Q13.78 7.25 15.01 8.49T16.25 11.5Q16.25 12.05 16.11 12.59T15.73 13.52ZM18.95 16.75L17.95 15.75Q19.18 14.85 20.09 13.74T21.43 11.5Q20.18 8.72 17.68 7.11T12.25 5.5Q11.2 5.5 10.1 5.7T8.37 6.18L7.22 5Q8.1 4.6 9.46 4.3T12.13 4Q15.71 4 18.66 6.04T23 11.5Q22.35 13.1 21.32 14.43T18.95 16.75ZM20.4 22.4L16.2 18.27Q15.32 18.62 14.22 18.81T12 19Q8.35 19 5.37 16.96T1 11.5Q1.5 10.2 2.39 8.96T4.55 6.6L1.4 3.45 2.45 2.37 21.38 21.3 20.4 22.4ZM5.58 7.65Q4.65 8.33 3.79 9.42T2.55 11.5Q3.83 14.28 6.39 15.89T12.2 17.5Q13.03 17.5 13.83 17.4T15.03 17.1L13.43 15.5Q13.15 15.63 12.75 15.69T12 15.75Q10.25 15.75 9 14.52T7.75 11.5Q7.75 11.12 7.81 10.75T8 10.07L5.58 7.65Z"
      />
    </Svg>
  );
}

/*
 * Draws an open circular arrow, its head a right-angled corner at the upper right.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Circular reload arrow. */
export function Reload(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // One continuous contour traces the outer arc at radius 8, the head, and then the way back along
  // the inner arc at 6.5, so the band is 1.5 thick and the opening on the right needs no cut-out.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 20Q8.67 20 6.34 17.66T4 12Q4 8.67 6.34 6.34T12 4Q14.13 4 15.73 4.86T18.5 7.22V4H20V10.35H13.65V8.85H17.85Q16.9 7.35 15.42 6.42T12 5.5Q9.27 5.5 7.39 7.39T5.5 12Q5.5 14.73 7.39 16.61T12 18.5Q14.08 18.5 15.8 17.31T18.2 14.17H19.75Q19.02 16.8 16.87 18.4T12 20Z"
      />
    </Svg>
  );
}

/*
 * Draws the computer as one even-odd path on a 24-unit grid, painted and sized by what
 * resolveIconProps returns.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Desktop computer: display on a stand with a foot. */
export function AllInOnePC(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The screen is a 17 by 11 hole in the display's outline, and the closing subpath runs up and
  // back along one line, so it adds no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.35 21V19.5H10.5V17H3.5Q2.9 17 2.45 16.55T2 15.5V4.5Q2 3.9 2.45 3.45T3.5 3H20.5Q21.1 3 21.55 3.45T22 4.5V15.5Q22 16.1 21.55 16.55T20.5 17H13.5V19.5H15.65V21H8.35ZM3.5 15.5H20.5V4.5H3.5V15.5ZM3.5 15.5V4.5 15.5Z"
      />
    </Svg>
  );
}

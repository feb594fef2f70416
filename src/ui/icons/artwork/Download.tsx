/*
 * Draws an arrow above an open tray, two separate contours in one tinted path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Download arrow into a tray. */
export function Download(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The arrow tip at 16.18 dips between the tray walls, which start at 14.92, and stops 2.32 above
  // the tray floor at 18.5.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 16.18L7.18 11.35 8.25 10.28 11.25 13.28V4H12.75V13.27L15.75 10.27 16.83 11.35 12 16.17ZM5.5 20Q4.9 20 4.45 19.55T4 18.5V14.92H5.5V18.5H18.5V14.92H20V18.5Q20 19.1 19.55 19.55T18.5 20H5.5Z"
      />
    </Svg>
  );
}

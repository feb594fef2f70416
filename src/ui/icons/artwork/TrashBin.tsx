/*
 * Draws an outlined bin with a lid and two upright bars, all in one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Trash bin. */
export function TrashBin(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling does the work: the inner rectangle is a hole in the body, and the bars inside
  // that hole are filled again. Each bar is 1.5 units wide (9.18 to 10.68).
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.53 21Q5.91 21 5.47 20.56 5.03 20.12 5.03 19.5V5.25H4V3.75H8.7V3H15.3V3.75H20V5.25H18.98V19.5Q18.98 20.1 18.53 20.55T17.48 21H6.53ZM17.48 5.25H6.53V19.5H17.48V5.25ZM9.18 17.35H10.68V7.37H9.18V17.35ZM13.33 17.35H14.83V7.37H13.33V17.35ZM6.53 5.25V19.5 5.25Z"
      />
    </Svg>
  );
}

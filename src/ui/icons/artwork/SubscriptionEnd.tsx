/*
 * Draws a calendar page with an X in its lower area.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Ended subscription: a crossed-out calendar. */
export function SubscriptionEnd(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling clears two windows, the header at y 5 to 8.25 and the body from 9.75 down,
  // and the 1.5 units between them remain as the dividing line. The X lies inside the body window,
  // three contours deep, so it is painted again.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.53 18.55L8.45 17.48 10.95 15 8.45 12.52 9.53 11.45 12 13.95 14.48 11.45 15.55 12.52 13.05 15 15.55 17.48 14.48 18.55 12 16.05 9.53 18.55ZM4.5 22Q3.9 22 3.45 21.55T3 20.5V5Q3 4.4 3.45 3.95T4.5 3.5H6.13V2H7.75V3.5H16.25V2H17.88V3.5H19.5Q20.1 3.5 20.55 3.95T21 5V20.5Q21 21.1 20.55 21.55T19.5 22H4.5ZM4.5 20.5H19.5V9.75H4.5V20.5ZM4.5 8.25H19.5V5H4.5V8.25ZM4.5 8.25V5 8.25Z"
      />
    </Svg>
  );
}

/*
 * Draws the dot and the sheet as two paths in the same resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Calendar sheet with two binder rings, a rule and a dot. */
export function Calendar(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling cuts two windows into the sheet, y 5 to 8.25 and 9.75 to 20.5; the 1.5 units
  // left between them form the rule. The last subpath encloses no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M15.25 17A1.25 1.25 0 1 1 17.75 17A1.25 1.25 0 1 1 15.25 17Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 22Q3.9 22 3.45 21.55T3 20.5V5Q3 4.4 3.45 3.95T4.5 3.5H6.13V2H7.75V3.5H16.25V2H17.88V3.5H19.5Q20.1 3.5 20.55 3.95T21 5V20.5Q21 21.1 20.55 21.55T19.5 22H4.5ZM4.5 20.5H19.5V9.75H4.5V20.5ZM4.5 8.25H19.5V5H4.5V8.25ZM4.5 8.25V5 8.25Z"
      />
    </Svg>
  );
}

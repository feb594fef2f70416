/*
 * Draws head and shaft as a single closed polygon in the resolved colour and size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Arrow with a shaft pointing left. */
export function BackArrow(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The shaft runs from y 11.25 to 12.75, so it is 1.5 thick and centred on the tip at y 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.85 12.75L13.05 18.95 12 20 4 12 12 4 13.05 5.05 6.85 11.25H20V12.75H6.85Z"
      />
    </Svg>
  );
}

/*
 * Draws a bare tick as one filled polygon, taking colour and size from the props or the defaults
 * here.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Tick mark. */
export function Tick(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The spread comes first so that the resolved size and the fixed viewBox win over anything in
  // rest.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.45 17.85L3.85 12.25 4.92 11.18 9.45 15.7 19.05 6.1 20.13 7.17 9.45 17.85Z"
      />
    </Svg>
  );
}

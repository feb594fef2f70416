/*
 * Draws three horizontal stripes in fixed colours on a square 512-unit grid, so no colour is taken
 * from the resolved props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Flag of the Netherlands. */
export function NetherlandsFlag(props: IconProps) {
  const { width, height, rest } = resolveIconProps(props, {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The stripes meet edge to edge at y 170.7 and 341.3, leaving no gap.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Path fill="#ae1c28" d="M0 0h512v170.7H0z" />
      <Path fill="#fff" d="M0 170.7h512v170.6H0z" />
      <Path fill="#21468b" d="M0 341.3h512V512H0z" />
    </Svg>
  );
}

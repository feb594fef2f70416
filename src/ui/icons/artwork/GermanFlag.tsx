/*
 * Stacks three fixed-colour stripes on a square canvas; no colour is resolved, so the icon cannot
 * be tinted.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Flag of Germany. */
export function GermanFlag(props: IconProps) {
  const { width, height, rest } = resolveIconProps(props, {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Black ends at 170.7 and red adds 170.6, meeting gold at 341.3 without a gap.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Path fill="#fc0" d="M0 341.3h512V512H0z" />
      <Path fill="#000001" d="M0 0h512v170.7H0z" />
      <Path fill="#f00" d="M0 170.7h512v170.6H0z" />
    </Svg>
  );
}

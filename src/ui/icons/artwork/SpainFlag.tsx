import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Flag of Spain (the civil flag, without the coat of arms, which is unreadable at icon size). */
export function SpainFlag(props: IconProps) {
  const { width, height, rest } = resolveIconProps(props, {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Path fill="#AA151B" d="M0 0h512v512H0z" />
      <Path fill="#F1BF00" d="M0 128h512v256H0z" />
    </Svg>
  );
}

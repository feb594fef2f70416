import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** The damage protection's mark without its name: a shield holding a tick, in the brand red. */
export function KavoruCareLogo(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.brand.baseZudidoRed,
    width: 56,
    height: 64,
  });
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 56 64" fill="none">
      <Path
        fill={color}
        d="M28 0 56 10.5V30.2C56 46.3 44.1 59.4 28 64 11.9 59.4 0 46.3 0 30.2V10.5L28 0Z"
      />
      <Path
        fill={colors.brand.white}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M40.6 22.4 24.9 41.2 15.2 32.1 18.6 28.5 24.5 34 36.8 19.2 40.6 22.4Z"
      />
    </Svg>
  );
}

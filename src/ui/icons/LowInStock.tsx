import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle outline filled solid below a low level line, like a nearly empty gauge. */
export function LowInStock(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.status.baseRed,
    width: 24,
    height: 24,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.5 10A8.5 8.5 0 1 1 18.5 10A8.5 8.5 0 1 1 1.5 10ZM3 10A7 7 0 1 1 17 10A7 7 0 1 1 3 10ZM3.54 12.7h12.92A7 7 0 0 1 3.54 12.7z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Small filled dot a little below the centre (an unmet rule). */
export function CircleFilled(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkGrey,
    width: 18,
    height: 20,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M9.5 13A2.5 2.5 0 1 1 14.5 13A2.5 2.5 0 1 1 9.5 13Z" />
    </Svg>
  );
}

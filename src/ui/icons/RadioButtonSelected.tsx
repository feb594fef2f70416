import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Ring filling the box with a centre dot; no view box. */
export function RadioButtonSelected(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 24,
    height: 24,
  });
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        fill={color}
        d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12ZM2.4 12A9.6 9.6 0 1 0 21.6 12A9.6 9.6 0 1 0 2.4 12ZM6 12A6 6 0 1 1 18 12A6 6 0 1 1 6 12Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** A window onto the lower right of the brand ring mark, active look. */
export function ActiveLogoBottomChunk(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#EF0542',
    width: 133,
    height: 100,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 133 100" fill="none" {...rest}>
      <Path
        fill={color}
        d="M-64.76 81.88A88.99 104.4 60 1 1 116.13-22.51 88.99 104.4 60 1 1-64.76 81.88ZM-17.1 29.68A42.79 42.79 0 1 0 68.47 29.68 42.79 42.79 0 1 0-17.1 29.68Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Identity card: a portrait at the left and two text lines at the right; no view box. */
export function Passport(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 24,
    height: 24,
  });
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        fill={color}
        d="M6 10A2 2 0 1 1 10 10A2 2 0 1 1 6 10ZM13 9h6v1.5h-6zM13 12.5h4v1.5h-4z"
      />
      <Path
        fill={color}
        d="M3 5h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v10c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5V7a.5.5 0 0 0-.5-.5zM4.5 16c0-2 1.6-3.5 3.5-3.5s3.5 1.5 3.5 3.5H10a2 2 0 0 0-4 0z"
      />
    </Svg>
  );
}

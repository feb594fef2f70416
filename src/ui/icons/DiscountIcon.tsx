/*
 * Draws the percent sign and its frame as two paths in one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Percent sign in a rounded square. */
export function DiscountIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333333',
    width: 24,
    height: 24,
  });
  // The slash and the two dots do not touch, so they need no fill rule. The frame's inner square
  // is cut out even-odd, which leaves a border 1.8 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M14.8 7.9l1.3 1.3-6.9 6.9-1.3-1.3zM7.5 9A1.5 1.5 0 1 1 10.5 9A1.5 1.5 0 1 1 7.5 9ZM13.5 15A1.5 1.5 0 1 1 16.5 15A1.5 1.5 0 1 1 13.5 15Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 1.8a.2.2 0 0 0-.2.2v14c0 .1.1.2.2.2h14a.2.2 0 0 0 .2-.2V5a.2.2 0 0 0-.2-.2z"
      />
    </Svg>
  );
}

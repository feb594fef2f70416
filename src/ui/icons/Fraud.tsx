/*
 * Draws the figure in three paths, hood and arms, then face, then laptop, with a literal default
 * grey instead of a theme colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Hooded figure with a laptop in front of it. */
export function Fraud(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 20,
    height: 20,
  });
  // The first path has no fill rule, so its hole comes from direction: the circle of radius 5 runs
  // against the one of 6.5. The laptop's rectangles run the same way and need evenodd. The
  // data-testid is fixed, and the drawing shrinks to 20/24 at the default size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" data-testid="fraud_icon">
      <Path
        fill={color}
        d="M5.5 8.5A6.5 6.5 0 1 1 18.5 8.5A6.5 6.5 0 1 1 5.5 8.5ZM7 8.5A5 5 0 1 0 17 8.5A5 5 0 1 0 7 8.5ZM6.158 21.859L9.158 16.359A0.75 0.75 0 0 0 7.842 15.641L4.842 21.141A0.75 0.75 0 0 0 6.158 21.859ZM19.158 21.141L16.158 15.641A0.75 0.75 0 0 0 14.842 16.359L17.842 21.859A0.75 0.75 0 0 0 19.158 21.141Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.6 8.8A3.4 3.4 0 1 1 15.4 8.8A3.4 3.4 0 1 1 8.6 8.8ZM10.1 8.3A0.7 0.7 0 1 1 11.5 8.3A0.7 0.7 0 1 1 10.1 8.3ZM12.5 8.3A0.7 0.7 0 1 1 13.9 8.3A0.7 0.7 0 1 1 12.5 8.3Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 15h12v7h-12zM7.5 16.5h9v4h-9zM11.2 18.5A0.8 0.8 0 1 1 12.8 18.5A0.8 0.8 0 1 1 11.2 18.5Z"
      />
    </Svg>
  );
}

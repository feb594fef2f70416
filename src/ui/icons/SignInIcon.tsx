/*
 * Draws the frame and the arrow as two filled paths in one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/**
 * One object serves every render, so changing it at run time would affect later icons too.
 */
const SIGN_IN_ICON_DEFAULTS = { color: '#333333', width: 24, height: 24 };

/** Arrow pointing right into a frame open to the left. */
export function SignInIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, SIGN_IN_ICON_DEFAULTS);
  // The arrow is the one in `Logout` moved 6 units left: its tip is at x 15 instead of 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.03 21V19.5H19.5V4.5H12.03V3H19.5Q20.1 3 20.55 3.45T21 4.5V19.5Q21 20.1 20.55 20.55T19.5 21H12.03Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.65 16.37L9.58 15.3 12.13 12.75H3V11.25H12.08L9.53 8.7 10.6 7.63 15 12.03 10.65 16.38Z"
      />
    </Svg>
  );
}

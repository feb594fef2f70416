/*
 * Draws both devices in one resolved colour on a 24-unit grid and forwards no other props.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Two outlined devices: an upright one behind and a tilted one in front. */
export function YourVozeOutlineIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The rear outline is one contour that goes out along the edge and back 1.5 further in, so it
  // needs no hole. The front one relies on evenodd: body, screen and button nest, and the button,
  // inside three contours, is painted again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M8 14.5V4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v11h-1.5V4a.5.5 0 0 0-.5-.5h-8a.5.5 0 0 0-.5.5v10.5z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.05 10.98l5.79-1.55a1.5 1.5 0 0 1 1.84 1.06l2.33 8.69a1.5 1.5 0 0 1-1.06 1.84l-5.79 1.55A1.5 1.5 0 0 1 4.32 21.51l-2.33-8.69A1.5 1.5 0 0 1 3.05 10.98z m0.36 1.35a0.1 0.1 0 0 0-0.07 0.13l2.33 8.69c0.03 0.1 0.03 0.1 0.12 0.07l5.8-1.55c0.1-0.03 0.1-0.03 0.07-0.13l-2.33-8.69a0.1 0.1 0 0 0-0.12-0.07zM7.21 18.77l1.93-0.52 0.26 0.97-1.93 0.52z"
      />
    </Svg>
  );
}

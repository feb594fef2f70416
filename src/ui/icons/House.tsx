/*
 * Draws the house as one path and hands the caller's style to the root.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined house with overhanging eaves and an arched door. */
export function House(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The door is solid: the inner cutout goes around it, up from (9.5, 19), over an arc of radius
  // 2.5 and down to (14.5, 19). Walls and floor are 2 units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={props.style}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2.5 23 11.2l-1.2 1.5-1.8-1.4V21H4v-9.7l-1.8 1.4L1 11.2zM6 9.7V19h3.5v-4a2.5 2.5 0 0 1 5 0v4H18V9.7l-6-4.7z"
      />
    </Svg>
  );
}

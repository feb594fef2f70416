/*
 * Draws the ring, head and shoulders as one path, and passes the caller's style to the root
 * besides colour and size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Solid person inside a circular outline. */
export function FilledAccount(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 28,
    height: 28,
  });
  // The circles all run the same way, so the hole depends on evenodd: the gap lies inside two
  // outlines and stays empty, the head inside three and is painted. Nonzero would give a solid
  // disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" style={props.style}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 14A13 13 0 1 1 27 14A13 13 0 1 1 1 14ZM2.5 14A11.5 11.5 0 1 1 25.5 14A11.5 11.5 0 1 1 2.5 14ZM10 10.5A4 4 0 1 1 18 10.5A4 4 0 1 1 10 10.5ZM7.8 21.8C9.3 19 11.5 17.5 14 17.5s4.7 1.5 6.2 4.3A11 11 0 0 1 14 24.6a11 11 0 0 1-6.2-2.8z"
      />
    </Svg>
  );
}

/*
 * Draws a plain ring around (12, 12) in the resolved colour and size.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Outlined circle of a step not yet reached. */
export function Outline(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The ring is a filled shape, not a stroke, which is why the colour goes to fill. The outer
  // circle has a radius of 10 and the inner one 8.5, and even-odd filling clears the inner,
  // leaving a 1.5-unit band.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z"
      />
    </Svg>
  );
}

/*
 * Draws a disc whose cross is an opening, so whatever lies behind the icon shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Filled disc with a cross cut out. */
export function CloseSolid(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The other props are spread first, so the size, view box and fill set here win over them. The
  // cross lies inside the disc, is enclosed twice and therefore stays empty under the even-odd
  // rule.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.25 16.8L12 13.05 15.75 16.8 16.8 15.75 13.05 12 16.8 8.25 15.75 7.2 12 10.95 8.25 7.2 7.2 8.25 10.95 12 7.2 15.75 8.25 16.8ZM12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22Z"
      />
    </Svg>
  );
}

/*
 * Draws the disc and its letter as one path and passes the remaining props on to the root.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Filled disc with a letter i cut out, on a 32-unit box. */
export function InfoSolid(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The spread comes first, so size, view box and fill stay the icon's own while a style or testID
  // from the caller gets through. The letter is a hole and shows the background. At size 24 the
  // disc is 20 wide, since 26.66 units shrink by 24/32.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.1 22.67H17.1V14.67H15.1V22.67ZM16.78 11.89Q17.1 11.58 17.1 11.13 17.1 10.65 16.78 10.33 16.46 10 16 10T15.22 10.33Q14.9 10.65 14.9 11.13 14.9 11.58 15.22 11.89 15.54 12.2 16 12.2T16.78 11.89ZM16.01 29.33Q13.25 29.33 10.83 28.28 8.4 27.23 6.58 25.42T3.72 21.17Q2.67 18.74 2.67 15.98T3.72 10.79Q4.77 8.37 6.58 6.57T10.83 3.72Q13.26 2.67 16.02 2.67T21.21 3.72Q23.63 4.77 25.43 6.57T28.28 10.8Q29.33 13.23 29.33 15.99 29.33 18.75 28.28 21.17 27.23 23.6 25.43 25.41 23.63 27.22 21.2 28.28 18.77 29.33 16.01 29.33Z"
      />
    </Svg>
  );
}

/*
 * Paints a tile in the resolved colour and strokes a white letter over it; a white tint would hide
 * the letter.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** The Brisel mark: a rounded tile with the letter B. */
export function Brisel(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The tile must come first, since later paths cover earlier ones. The letter paths set no fill
  // and inherit none from the root; without that the bowls would be filled black.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z"
      />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.83 18.67v-13.34h5a3.33 3.33 0 0 1 0 6.67 3.33 3.33 0 0 1 0 6.67h-5"
      />
      <Path
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.83 12l5 0"
      />
    </Svg>
  );
}

/*
 * Draws a rounded, bordered badge with the letters NEW inside, shaped as path contours so that no
 * font is involved.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Mark of something new. */
export function New(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Under the even-odd rule the border is one contour deep, the window two and the letters three,
  // so border and letters are painted and the window is clear. The last subpath runs up and back
  // along one line and adds no area.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 20Q1.9 20 1.45 19.55T1 18.5V5.5Q1 4.9 1.45 4.45T2.5 4H21.5Q22.12 4 22.56 4.45 23 4.9 23 5.5V18.5Q23 19.1 22.56 19.55 22.12 20 21.5 20H2.5ZM2.5 18.5H21.5V5.5H2.5V18.5ZM3.25 15.07H4.38V10.82L7.28 15.07H8.35V8.92H7.23V13.17L4.38 8.92H3.25V15.07ZM9.48 15.07H13.4V13.95H10.73V12.6H13.4V11.47H10.73V10.07H13.4V8.92H9.47V15.07ZM15.68 15.07H19.93Q20.29 15.07 20.53 14.84 20.78 14.6 20.78 14.25V8.92H19.65V13.83H18.33V9.95H17.2V13.83H15.98V8.92H14.85V14.25Q14.85 14.6 15.09 14.84 15.32 15.07 15.68 15.07ZM2.5 18.5V5.5 18.5Z"
      />
    </Svg>
  );
}

/*
 * Draws a tab icon as one SVG path, with theme defaults standing behind the colour and size a
 * caller may pass.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** The My Ruvo tab: a phone standing in front of a tablet. */
export function Ruvo(props: IconProps) {
  // The tab bar hands over a colour alone, so there the size comes from these defaults.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Under the even-odd rule the phone's inner outline cuts a hole in its outer one, and the small
  // bar inside that hole is filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5.5v-1.5H20a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5H8a.5.5 0 0 0-.5.5v3H6V4a2 2 0 0 1 2-2ZM4 8h7a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v10a.5.5 0 0 0 .5.5h7a.5.5 0 0 0 .5-.5V10a.5.5 0 0 0-.5-.5H4ZM6.5 18h2v1.5h-2V18Z"
      />
    </Svg>
  );
}

/*
 * Draws the card as one even-odd path and passes the caller's style to the Svg root.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined bank card with a bar, a lower strip and a small block. */
export function Card(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The openings span y 5.5 to 14 and 15.5 to 18.5, leaving the bar between them. The small block
  // sits inside the upper opening, so it fills again.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={props.style}
      testID="card_icon"
    >
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-.5 2v8h19V6a.5.5 0 0 0-.5-.5H3a.5.5 0 0 0-.5.5zm0 9.5V18c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5v-2.5zM16.5 7.5h3v2h-3z"
      />
    </Svg>
  );
}

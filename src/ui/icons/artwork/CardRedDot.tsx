/*
 * Draws a card in the resolved colour and a dot whose brand red ignores the colour prop.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Payment card with a red dot. */
export function CardRedDot(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Two evenodd holes, ending at 8.5 and starting at 10.5, leave the card's 2-unit stripe. The dot
  // is drawn second so that it covers the corner.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-.5 2v2.5h19V6a.5.5 0 0 0-.5-.5H3a.5.5 0 0 0-.5.5zm0 4.5V18c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5v-7.5z"
      />
      <Path
        fill={colors.brand.baseZudidoRed}
        d="M16.5 5A3.5 3.5 0 1 1 23.5 5A3.5 3.5 0 1 1 16.5 5Z"
      />
    </Svg>
  );
}

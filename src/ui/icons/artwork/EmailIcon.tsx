/*
 * Draws an envelope by cutting the flap and the body out of one solid, tinted rectangle.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Envelope. */
export function EmailIcon(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The flap line is the strip left between the two holes: their points at 10.95 and 12.45 keep it
  // 1.5 high in the middle.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM12 12.45L3.5 6.88V18.5H20.5V6.88L12 12.45ZM12 10.95L20.4 5.5H3.63L12 10.95ZM3.5 6.88V5.5 18.5 6.87Z"
      />
    </Svg>
  );
}

/*
 * Draws the pencil as a single filled path, with colour and size resolved from the caller's props
 * and the defaults below.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Pencil pointing to the lower left. */
export function Pencil(props: IconProps) {
  // A caller's `style` is not passed on; only these three values are used.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.lightGrey,
    width: 24,
    height: 24,
  });
  // The inner outline stops at about x 17.4, so the shaft is hollow while the upper end stays
  // solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 19.5H5.6L17.4 7.72 16.3 6.62 4.5 18.4V19.5ZM3 21V17.8L17.38 3.45Q17.58 3.25 17.85 3.14T18.42 3.02Q18.7 3.02 18.97 3.14T19.47 3.45L20.57 4.55Q20.8 4.78 20.9 5.05T21 5.6Q21 5.88 20.89 6.16T20.58 6.65L6.2 21H3ZM19.48 5.57L18.45 4.55 19.48 5.57ZM16.85 7.17L16.3 6.62 17.4 7.72 16.85 7.17Z"
      />
    </Svg>
  );
}

/*
 * Layers a multi-colour illustration in which the resolved colour fills the ghost's body and
 * nothing else.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** A sad ghost working at a laptop. */
export function GhostWorkingSad(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: '#EEEFF2',
    width: 80,
    height: 80,
  });
  // Path order is the stacking order: shadow, body, face, then the laptop over the body. The hem's
  // six waves add up to 40 and return from x 60 to 20, so the left side closes upright. The
  // mouth's control point lies above its ends, which turns the corners down.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Path opacity={0.2} fill="#666" d="M16 72A24 3 0 1 1 64 72A24 3 0 1 1 16 72Z" />
      <Path
        fill={color}
        stroke="#333"
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M20 38C20 23 29 12 40 12s20 11 20 26v28q-3.3 3.5-6.7 0t-6.6 0-6.7 0-6.7 0-6.6 0-6.7 0z"
      />
      <Path
        fill="#333"
        d="M31.8 34A2.2 2.2 0 1 1 36.2 34A2.2 2.2 0 1 1 31.8 34ZM43.8 34A2.2 2.2 0 1 1 48.2 34A2.2 2.2 0 1 1 43.8 34Z"
      />
      <Path stroke="#333" strokeWidth={1.5} strokeLinecap="round" d="M35 44q5-4 10 0" />
      <Path fill={colors.brand.baseZudidoRed} d="M24 52h32l-3 10H27z" />
      <Path fill={colors.brand.baseZudidoRed} d="M20 62h40v3H20z" />
      <Path fill="#fff" d="M38.5 57A1.5 1.5 0 1 1 41.5 57A1.5 1.5 0 1 1 38.5 57Z" />
    </Svg>
  );
}

/*
 * Draws the shield as one filled path in a square box.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { withDefault } from './iconProps';

/**
 * Separate from `IconProps` because a single `size` sets both sides.
 */
export type ShieldProps = {
  color?: string | null;
  /** Width and height; a caller's width or height has no effect. */
  size?: number | string | null;
};

/** Outlined shield, the damage-protection mark. */
export function Shield({ color, size }: ShieldProps) {
  // The cast changes the static type only: a string size is not turned into a number here. The
  // colour below is cast in the same way.
  const side = withDefault(size, 24) as number;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        fill={withDefault(color, colors.text.white) as string}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 21.98Q8.5 21.1 6.25 17.91T4 10.92V4.97L12 1.97 20 4.97V10.92Q20 14.72 17.75 17.91T12 21.98ZM12 20.43Q14.88 19.48 16.69 16.84T18.5 10.92V6.02L12 3.57 5.5 6.02V10.92Q5.5 14.2 7.31 16.84T12 20.43Z"
      />
    </Svg>
  );
}

/*
 * Paints a layered picture on a 59 by 56 grid, back to front. Later shapes cover earlier ones, so
 * the order of the paths is part of the drawing: tile, pole, phone, canopy, then the rain. White
 * fills under the outlines hide what lies behind them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Umbrella sheltering a tilted smartphone from rain, on a pale pink tile. */
export function DamageProtectionIcon(props: IconProps) {
  // The resolved colour paints the outlines, the phone's screen, the middle canopy panel and the
  // darker streaks. The pink tile and the white areas are fixed and do not follow it.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.baseZudidoRed,
    width: 56,
    height: 56,
  });
  // The default square is narrower in proportion than the view box, so the drawing is scaled by 56
  // / 59, about 0.95, and centred with a little space above and below. The pole is drawn from y 12
  // to 41 but shows only between canopy and phone, about 22 to 33. Six scallops of 5.67 units make
  // up the canopy's 34-unit lower edge, so a new width needs new scallops. The white streaks must
  // stay last: the first one lies over the lower end of a coloured streak.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 56" fill="none">
      <Rect width="58.1539" height="56" rx="5.74359" fill="#FFEEF3" />
      <Path
        stroke={color}
        strokeWidth="0.391304"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M29 12v29"
      />
      <Path
        fill="#fff"
        stroke={color}
        strokeWidth="0.42349"
        strokeMiterlimit="10"
        d="M14 39 43 45 43 46.6 14 40.6z"
      />
      <Path fill="#fff" d="M16 30 45 36 43 45 14 39z" />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M16 30 45 36 43 45 14 39z"
      />
      <Path
        stroke={color}
        strokeWidth="0.846981"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M16.3 33.3 15.6 36.4"
      />
      <Path fill={color} d="M40.4 40.3A0.9 0.9 0 1 1 42.2 40.3A0.9 0.9 0 1 1 40.4 40.3Z" />
      <Path
        fill={color}
        d="M19.5 31.6 39.2 35.7Q40.2 35.9 40 36.9L38.9 41.8Q38.7 42.8 37.7 42.6L18 38.5Q17 38.3 17.2 37.3L18.3 32.4Q18.5 31.4 19.5 31.6z"
      />
      <Path
        fill="#fff"
        d="M12 22C14 13 21 8 29 8s15 5 17 14q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0z"
      />
      <Path
        fill="#fff"
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12.2 21.8C14.2 13 21 8.2 29 8.2s14.8 4.8 16.8 13.6q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0q-2.83-2-5.67 0z"
      />
      <Path
        fill={color}
        d="M23.3 22C23.6 14 26 8.2 29 8.2s5.4 5.8 5.7 13.8q-2.85-2-5.7 0q-2.85-2-5.7 0z"
      />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8.6 5.4 7.2 8.3"
      />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M30.6 2.6 28.6 8.9"
      />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M51.8 8 50.4 10.9"
      />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M54.2 14.6 52.8 17.5"
      />
      <Path
        stroke={color}
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M50.6 19 49.4 21.4"
      />
      <Path
        stroke="#fff"
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M29.4 6.3 28.6 8.9"
      />
      <Path
        stroke="#fff"
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M31.2 12.4 30 15.9"
      />
      <Path
        stroke="#fff"
        strokeWidth="0.42349"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M27.9 15.2 26.9 18.4"
      />
    </Svg>
  );
}

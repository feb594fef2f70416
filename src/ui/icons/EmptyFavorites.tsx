/*
 * Draws the picture in one colour from separate rays and a solid bar, followed by one even-odd
 * path that holds both cards and the heart. Only colour, width and height come from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Two picture cards in thin outline with a solid heart and five rays; no view box. */
export function EmptyFavorites(props: IconProps) {
  // The drawing is laid out for this size and is not scaled, so a smaller width or height crops
  // it.
  const { color, width, height } = resolveIconProps(props, {
    color: '#FE1251',
    width: 124,
    height: 125,
  });
  // Each thin line is a pair of rounded rectangles one unit apart, such as x 26 to 84 and 27 to
  // 83: the strip between them is enclosed once and filled, the inside twice and open. The heart
  // shares that path, so it is solid where the count is odd, and a card line running through it
  // shows as a fine gap. Moving the heart to its own path would close those gaps.
  return (
    <Svg width={width} height={height} fill="none" testID="empty_favorites_icon">
      <Path
        fill={color}
        d="M20 33.5L13 33.5A0.5 0.5 0 0 0 13 34.5L20 34.5A0.5 0.5 0 0 0 20 33.5Z"
      />
      <Path
        fill={color}
        d="M21.354 25.646L15.354 19.646A0.5 0.5 0 0 0 14.646 20.354L20.646 26.354A0.5 0.5 0 0 0 21.354 25.646Z"
      />
      <Path
        fill={color}
        d="M27.5 21L27.5 13A0.5 0.5 0 0 0 26.5 13L26.5 21A0.5 0.5 0 0 0 27.5 21Z"
      />
      <Path
        fill={color}
        d="M33.384 22.32L38.384 16.32A0.5 0.5 0 0 0 37.616 15.68L32.616 21.68A0.5 0.5 0 0 0 33.384 22.32Z"
      />
      <Path
        fill={color}
        d="M19.68 40.616L13.68 45.616A0.5 0.5 0 0 0 14.32 46.384L20.32 41.384A0.5 0.5 0 0 0 19.68 40.616Z"
      />
      <Path fill={color} d="M40 95L70 95A3 3 0 0 0 70 89L40 89A3 3 0 0 0 40 95Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M32 30h46a6 6 0 0 1 6 6v66a6 6 0 0 1 -6 6h-46a6 6 0 0 1 -6 -6v-66a6 6 0 0 1 6 -6zM32 31h46a5 5 0 0 1 5 5v66a5 5 0 0 1 -5 5h-46a5 5 0 0 1 -5 -5v-66a5 5 0 0 1 5 -5zM39 37h32a6 6 0 0 1 6 6v30a6 6 0 0 1 -6 6h-32a6 6 0 0 1 -6 -6v-30a6 6 0 0 1 6 -6zM39 38h32a5 5 0 0 1 5 5v30a5 5 0 0 1 -5 5h-32a5 5 0 0 1 -5 -5v-30a5 5 0 0 1 5 -5zM65.5 26.35l42.95 16.48a6 6 0 0 1 3.45 7.75l-23.65 61.62a6 6 0 0 1-7.75 3.45l-42.95-16.48a6 6 0 0 1-3.45-7.75l23.65-61.62a6 6 0 0 1 7.75-3.45zM65.15 27.28l42.94 16.49a5 5 0 0 1 2.88 6.46l-23.66 61.61a5 5 0 0 1-6.46 2.88l-42.94-16.49a5 5 0 0 1-2.88-6.46l23.66-61.61a5 5 0 0 1 6.46-2.88zM69.53 35.39l29.88 11.47a6 6 0 0 1 3.45 7.75l-10.75 28.01a6 6 0 0 1-7.76 3.45l-29.87-11.47a6 6 0 0 1-3.45-7.75l10.75-28.01a6 6 0 0 1 7.75-3.45zM69.17 36.33l29.88 11.46a5 5 0 0 1 2.87 6.46l-10.75 28.01a5 5 0 0 1-6.46 2.88l-29.87-11.47a5 5 0 0 1-2.88-6.46l10.75-28.01a5 5 0 0 1 6.46-2.87zM88 43.69l-1.81-1.65C79.75 36.2 75.5 32.35 75.5 27.63 75.5 23.77 78.53 20.75 82.38 20.75c2.17 0 4.26 1.01 5.62 2.61C89.36 21.76 91.45 20.75 93.63 20.75 97.47 20.75 100.5 23.77 100.5 27.63c0 4.72-4.25 8.58-10.69 14.42L88 43.69z"
      />
    </Svg>
  );
}

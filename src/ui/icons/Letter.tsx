/*
 * Draws the envelope from stroked lines and then two filled hearts over it, on a 128-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Open envelope with two hearts rising from it. */
export function Letter(props: IconProps) {
  // The colour prop changes the envelope's lines only; the hearts keep their literal red. At the
  // default 80 the grid shrinks to 0.625, so the 4-unit lines come out 2.5 wide.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 80,
    height: 80,
  });
  // The stroked paths name no fill and rely on the root's "none"; without it they would take SVG's
  // default black. The lines come in pairs, white below and coloured above with the same path and
  // width, so an edit to one has to be repeated in the other or a white edge appears. The hearts
  // come last to stay on top: the larger is centred on x = 70, the smaller on 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" fill="none">
      <Path
        fillOpacity={0.15}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M28.57 69.14L55.2 37.16l39.05 14.38 9.84 36.71L38.41 105.85z"
      />
      <Path
        stroke="#fff"
        strokeWidth={4}
        strokeLinejoin="round"
        d="M26.12 67.73L54.16 33.29l41.51 15.8 10.87 40.57a4 4 0 0 1-2.83 4.9L41.89 111.12a4 4 0 0 1-4.9-2.82z"
      />
      <Path
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        d="M26.12 67.73L54.16 33.29l41.51 15.8 10.87 40.57a4 4 0 0 1-2.83 4.9L41.89 111.12a4 4 0 0 1-4.9-2.82z"
      />
      <Path
        stroke="#fff"
        strokeWidth={4}
        strokeLinejoin="round"
        d="M26.12 67.73l14.89 5.33M95.67 49.09l-10.23 12.06"
      />
      <Path
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        d="M26.12 67.73l14.89 5.33M95.67 49.09l-10.23 12.06"
      />
      <Path
        stroke="#fff"
        strokeWidth={4}
        strokeLinejoin="round"
        d="M37.51 110.23L65.04 73.86l42.02 17.73"
      />
      <Path
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        d="M37.51 110.23L65.04 73.86l42.02 17.73"
      />
      <Path
        fill="#FE1251"
        d="M70 30.13l-1.57-1.43C62.85 23.64 59.17 20.3 59.17 16.21 59.17 12.87 61.79 10.25 65.13 10.25c1.88 0 3.69 0.88 4.87 2.26C71.18 11.13 72.99 10.25 74.88 10.25 78.21 10.25 80.83 12.87 80.83 16.21c0 4.09-3.68 7.43-9.26 12.5L70 30.13z"
      />
      <Path
        fill="#FE1251"
        d="M60 56.67l-0.72-0.66C56.7 53.68 55 52.14 55 50.25 55 48.71 56.21 47.5 57.75 47.5c0.87 0 1.71 0.41 2.25 1.04C60.55 47.91 61.38 47.5 62.25 47.5 63.79 47.5 65 48.71 65 50.25c0 1.89-1.7 3.43-4.28 5.77L60 56.67z"
      />
    </Svg>
  );
}

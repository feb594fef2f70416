/*
 * Paints the scene in layers, since later paths cover earlier ones: burst and sparks, then the
 * left finger, cable end and hand, then the same for the right side, and the red nails on top. The
 * white fills are what hide the cable behind the hands, so moving a hand before its cable would
 * let the cable show through it. Many shapes come as two paths with the same outline, one for the
 * fill and one for the stroke, and both have to be changed together.
 */
import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, withDefault } from './illustrationProps';

/** Two hands pulling apart a severed cable inside a burst with sparks. */
export function TechnicalIssues({ width, height, ...rest }: IllustrationProps) {
  // The right half mirrors the left about x = 100, so x becomes 200 - x: the finger starting at 48
  // has its twin at 152. Mirroring also flips the arcs' sweep flag, and the cable end's radii 4 8
  // appear as 8 4 turned by 90 degrees, which is the same ellipse. The middle wires end at 95.2
  // and 104.8, leaving a gap of 9.6 units. Stroke-only paths inherit the root's fill of none, so a
  // fill passed by the caller would fill them too. Stroke widths are in view box units: 0.536
  // doubles to 1.072 at a size of 400.
  return (
    <Svg
      width={withDefault(width, '200')}
      height={withDefault(height, '200')}
      fill="none"
      viewBox="0 0 200 200"
      {...rest}
    >
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M66 86L72 70L82 78L88 58L98 74L108 54L114 74L126 62L128 80L136 86M66 114L74 128L84 120L90 142L100 126L110 146L116 126L128 136L128 120L136 114"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M78 52l-4-7M100 44v-8M122 50l4-7M78 150l-4 7M100 156v8M122 150l4 7M142 72l7-3M142 128l7 3M58 72l-7-3M58 128l-7 3"
      />
      <Path fill="#fff" d="M48 93c1-6 7-9 13-8 5 1 8 4 7 8z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M48 93c1-6 7-9 13-8 5 1 8 4 7 8z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M58 86.5c1.5 1.5 2 3.5 1.5 6.5"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M94 94.5l3-1.5M95 100h3M94 105.5l3 1.5"
      />
      <Path
        fill="#FE1251"
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M0 92h84a4 8 0 0 1 0 16H0z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M81.9 100A2.6 6.5 0 1 1 87.1 100A2.6 6.5 0 1 1 81.9 100Z"
      />
      <Path
        fill="#FE88A8"
        d="M86.17 97.188L93.17 96.188A1.2 1.2 0 0 0 92.83 93.812L85.83 94.812A1.2 1.2 0 0 0 86.17 97.188ZM86 101.2L94 101.2A1.2 1.2 0 0 0 94 98.8L86 98.8A1.2 1.2 0 0 0 86 101.2ZM85.83 105.188L92.83 106.188A1.2 1.2 0 0 0 93.17 103.812L86.17 102.812A1.2 1.2 0 0 0 85.83 105.188Z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M86.17 97.188L93.17 96.188A1.2 1.2 0 0 0 92.83 93.812L85.83 94.812A1.2 1.2 0 0 0 86.17 97.188ZM86 101.2L94 101.2A1.2 1.2 0 0 0 94 98.8L86 98.8A1.2 1.2 0 0 0 86 101.2ZM85.83 105.188L92.83 106.188A1.2 1.2 0 0 0 93.17 103.812L86.17 102.812A1.2 1.2 0 0 0 85.83 105.188Z"
      />
      <Path fill="#fff" d="M46 108h18c4 0 6 3 5 6-1 4-5 5-9 5-6 0-12-3-14-6z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M46 108h18c4 0 6 3 5 6-1 4-5 5-9 5-6 0-12-3-14-6z"
      />
      <Path fill="#fff" d="M0 80h26c12 0 22 4 28 12 3 5 3 12 0 17-5 8-16 13-28 13H0z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M0 80h26c12 0 22 4 28 12 3 5 3 12 0 17-5 8-16 13-28 13H0z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M40 112c5 1 9 1 13-1"
      />
      <Path fill="#fff" d="M28 86c8-2 22-1 32 2 5 1 7 4 6 7-1 3-4 4-8 3-9-2-20-3-28-3z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M28 86c8-2 22-1 32 2 5 1 7 4 6 7-1 3-4 4-8 3-9-2-20-3-28-3z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M60 89.5c1.5 1 2 2.5 1.7 4.5"
      />
      <Path fill="#fff" d="M152 93c-1-6-7-9-13-8-5 1-8 4-7 8z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M152 93c-1-6-7-9-13-8-5 1-8 4-7 8z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M142 86.5c-1.5 1.5-2 3.5-1.5 6.5"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M106 94.5l-3-1.5M105 100h-3M106 105.5l-3 1.5"
      />
      <Path
        fill="#FE1251"
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M200 92h-84a8 4 90 0 0 0 16H200z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M118.1 100A6.5 2.6 90 1 0 112.9 100 6.5 2.6 90 1 0 118.1 100Z"
      />
      <Path
        fill="#FE88A8"
        d="M113.83 97.19L106.83 96.19A1.2 1.2 0 0 1 107.17 93.81L114.17 94.81A1.2 1.2 0 0 1 113.83 97.19ZM114 101.2L106 101.2A1.2 1.2 0 0 1 106 98.8L114 98.8A1.2 1.2 0 0 1 114 101.2ZM114.17 105.19L107.17 106.19A1.2 1.2 0 0 1 106.83 103.81L113.83 102.81A1.2 1.2 0 0 1 114.17 105.19Z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M113.83 97.19L106.83 96.19A1.2 1.2 0 0 1 107.17 93.81L114.17 94.81A1.2 1.2 0 0 1 113.83 97.19ZM114 101.2L106 101.2A1.2 1.2 0 0 1 106 98.8L114 98.8A1.2 1.2 0 0 1 114 101.2ZM114.17 105.19L107.17 106.19A1.2 1.2 0 0 1 106.83 103.81L113.83 102.81A1.2 1.2 0 0 1 114.17 105.19Z"
      />
      <Path fill="#fff" d="M154 108h-18c-4 0-6 3-5 6 1 4 5 5 9 5 6 0 12-3 14-6z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M154 108h-18c-4 0-6 3-5 6 1 4 5 5 9 5 6 0 12-3 14-6z"
      />
      <Path fill="#fff" d="M200 80h-26c-12 0-22 4-28 12-3 5-3 12 0 17 5 8 16 13 28 13H200z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M200 80h-26c-12 0-22 4-28 12-3 5-3 12 0 17 5 8 16 13 28 13H200z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M160 112c-5 1-9 1-13-1"
      />
      <Path fill="#fff" d="M172 86c-8-2-22-1-32 2-5 1-7 4-6 7 1 3 4 4 8 3 9-2 20-3 28-3z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M172 86c-8-2-22-1-32 2-5 1-7 4-6 7 1 3 4 4 8 3 9-2 20-3 28-3z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M140 89.5c-1.5 1-2 2.5-1.7 4.5"
      />
      <Path
        fill="#FE1251"
        d="M61.5 92A2 1.5 0 1 1 65.5 92A2 1.5 0 1 1 61.5 92ZM63 115.5A2 1.6 0 1 1 67 115.5A2 1.6 0 1 1 63 115.5ZM138.5 92A2 1.5 0 1 0 134.5 92 2 1.5 0 1 0 138.5 92ZM137 115.5A2 1.6 0 1 0 133 115.5 2 1.6 0 1 0 137 115.5Z"
      />
    </Svg>
  );
}

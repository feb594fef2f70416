/*
 * Paints a person seen through a lens by stacking paths from back to front. The figure comes
 * first, then a lens and handle, a second handle, the joint, and a second lens shifted 4 units up
 * and left of the first, which gives the glass its thickness. Each ring can lie over the figure
 * without hiding it, because its inner circle runs against the outer one and so cuts a hole.
 */
import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, withDefault } from './illustrationProps';

/** A magnifying glass over a person's head and shoulders. */
export function Magnifier({ width, height, ...rest }: IllustrationProps) {
  // Width and height are taken out of rest, so spreading rest last cannot undo their defaults. The
  // front lens is centered on (90, 82) with an inner radius of 38, and the shoulders end on an arc
  // of radius 37 about the same center, which leaves a 1-unit gap; move one and the other has to
  // follow. A fill passed by the caller changes nothing in the paths, as each sets its own.
  return (
    <Svg
      width={withDefault(width, '200')}
      height={withDefault(height, '200')}
      fill="none"
      viewBox="0 0 200 200"
      {...rest}
    >
      <Path
        fill="#FE1251"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M60.3 104C66 96 78 93 90 93s24 3 29.7 11A37 37 0 0 1 60.3 104z"
      />
      <Path fill="#FE1251" d="M77 76A13 13 0 1 1 103 76A13 13 0 1 1 77 76Z" />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M48 86A46 46 0 1 1 140 86A46 46 0 1 1 48 86ZM56 86A38 38 0 1 0 132 86A38 38 0 1 0 56 86ZM124.05 125.95L155.05 156.95A7 7 0 0 0 164.95 147.05L133.95 116.05A7 7 0 0 0 124.05 125.95Z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M121.05 122.95L153.05 154.95A7 7 0 0 0 162.95 145.05L130.95 113.05A7 7 0 0 0 121.05 122.95Z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M123.29 106.81l9.9 9.9-8.48 8.48-9.9-9.9z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M44 82A46 46 0 1 1 136 82A46 46 0 1 1 44 82ZM52 82A38 38 0 1 0 128 82A38 38 0 1 0 52 82Z"
      />
    </Svg>
  );
}

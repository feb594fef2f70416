/*
 * Builds the picture from stacked strokes, where the order of the paths decides what lies in
 * front.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Two keys on a key ring. */
export function KeyAndLock(props: IconProps) {
  // The colour prop reaches only the first key; the ring and the second key keep their fixed white
  // and grey.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.text.baseZudidoRed,
    width: 80,
    height: 80,
  });
  // The ring is split so that the keys seem to hang on it: its lower half is drawn before them and
  // its upper half after, crossing over the first key's shaft. Each white stroke is covered by a
  // grey one of the same path and width, so both must change together. The second key's path
  // appears three times, the last as a 15 percent tint.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" fill="none">
      <Path stroke="#fff" strokeWidth={4} d="M42 64a22 22 0 0 0 44 0" />
      <Path stroke={colors.stroke.darkerGrey} strokeWidth={4} d="M42 64a22 22 0 0 0 44 0" />
      <Path
        stroke={color}
        strokeWidth={6}
        d="M37 82A9 9 0 1 1 55 82A9 9 0 1 1 37 82ZM52.4 75.6 90 38M84 44l-6-6M78 50l-6-6"
      />
      <Path
        stroke="#fff"
        strokeWidth={2}
        d="M72 84A12 12 0 1 1 96 84A12 12 0 1 1 72 84ZM76.6 79.6A3 3 0 1 0 82.6 79.6A3 3 0 1 0 76.6 79.6ZM95.5 80.5 117 74.5l2 6.5-5.5 1.5v4l-5 1.4v-3.4l-4 1.1v3.6l-4.6 1.3-3.3-2z"
      />
      <Path
        stroke={colors.stroke.darkerGrey}
        strokeWidth={2}
        d="M72 84A12 12 0 1 1 96 84A12 12 0 1 1 72 84ZM76.6 79.6A3 3 0 1 0 82.6 79.6A3 3 0 1 0 76.6 79.6ZM95.5 80.5 117 74.5l2 6.5-5.5 1.5v4l-5 1.4v-3.4l-4 1.1v3.6l-4.6 1.3-3.3-2z"
      />
      <Path
        fill="#333"
        fillOpacity={0.15}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M72 84A12 12 0 1 1 96 84A12 12 0 1 1 72 84ZM76.6 79.6A3 3 0 1 0 82.6 79.6A3 3 0 1 0 76.6 79.6ZM95.5 80.5 117 74.5l2 6.5-5.5 1.5v4l-5 1.4v-3.4l-4 1.1v3.6l-4.6 1.3-3.3-2z"
      />
      <Path stroke="#fff" strokeWidth={4} strokeLinecap="round" d="M86 64a22 22 0 0 0-44 0" />
      <Path
        stroke={colors.stroke.darkerGrey}
        strokeWidth={4}
        strokeLinecap="round"
        d="M86 64a22 22 0 0 0-44 0"
      />
    </Svg>
  );
}

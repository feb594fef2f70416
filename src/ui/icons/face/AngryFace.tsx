/*
 * Draws a self-contained angry mood face: ring, two eyes each joined with its brow, and mouth are
 * four filled paths on a 28-unit grid. Colour and size come from resolveIconProps and the colour
 * goes to each path. Unlike the happy, sad and straight faces it does not go through RoundFace, so
 * a change to the shared outline or eyes there does not reach it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Face with slanted brows and a downturned mouth (mood "angry"). */
export function AngryFace(props: IconProps) {
  // The rest that resolveIconProps splits off is not taken here, so a caller's style or testID has
  // no effect on the drawing. Each default applies on its own: with only width 40 given, height
  // stays 28 and the view box keeps the face undistorted inside that wider box.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 28,
    height: 28,
  });
  // Both circles of the ring (radius 13.3 and 10.64 around 14, 14) are drawn in the same
  // direction, so evenodd is what leaves the middle empty. Under the default nonzero rule the
  // first path would be a solid disc hiding the eyes and mouth, which have the same colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.7 14A13.3 13.3 0 1 1 27.3 14 13.3 13.3 0 1 1 0.7 14ZM3.36 14A10.64 10.64 0 1 1 24.64 14 10.64 10.64 0 1 1 3.36 14Z"
      />
      <Path
        fill={color}
        d="M7.35 10.68A2 2 0 1 1 11.34 10.68 2 2 0 1 1 7.35 10.68ZM5.62 6.75L10.09 8.88A0.69 0.69 0 0 0 10.68 7.63L6.21 5.5A0.69 0.69 0 0 0 5.62 6.75Z"
      />
      <Path
        fill={color}
        d="M16.66 10.68A2 2 0 1 1 20.65 10.68 2 2 0 1 1 16.66 10.68ZM21.79 5.5L17.32 7.63A0.69 0.69 0 0 0 17.91 8.88L22.38 6.75A0.69 0.69 0 0 0 21.79 5.5Z"
      />
      <Path
        fill={color}
        d="M8.03 20.99A7.29 7.29 0 0 1 19.97 20.99 1.33 1.33 0 0 1 17.79 22.52 4.63 4.63 0 0 0 10.21 22.52 1.33 1.33 0 0 1 8.03 20.99Z"
      />
    </Svg>
  );
}

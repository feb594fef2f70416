/*
 * Draws the heart-eyed mood face as ring, two hearts and smile on a 30-unit grid, with colour and
 * size from resolveIconProps. It stays apart from RoundFace because its eyes differ. The smile is
 * HappyFace's mouth moved by 2 units in x and y, since the centre is 15 here and 13 there; a
 * change to one mouth has to be carried over by hand to keep the two alike.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Face with heart-shaped eyes and a smile (mood "inLove"). */
export function InLoveFace(props: IconProps) {
  // Default size equals the view box, so one path unit is one layout unit unless the caller sets a
  // size. The remaining props are not taken and have no effect.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 30,
    height: 30,
  });
  // No fill rule is set on the ring: its outer circle runs clockwise (sweep flag 1) and its inner
  // one anticlockwise (sweep flag 0), so the windings cancel to zero and the middle stays open.
  // Giving both the same direction would fill the face solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path
        fill={color}
        d="M2.5 15A12.5 12.5 0 1 1 27.5 15A12.5 12.5 0 1 1 2.5 15ZM5 15A10 10 0 1 0 25 15A10 10 0 1 0 5 15Z"
      />
      <Path
        fill={color}
        d="M10.63 13.82l-0.31-0.27C9.25 12.57 8.54 11.93 8.54 11.15 8.54 10.5 9.05 10 9.69 10c0.36 0 0.71 0.17 0.94 0.44C10.85 10.17 11.2 10 11.56 10 12.2 10 12.71 10.5 12.71 11.15c0 0.79-0.71 1.43-1.78 2.4L10.63 13.82z"
      />
      <Path
        fill={color}
        d="M19.38 13.82l-0.31-0.27C18 12.57 17.29 11.93 17.29 11.15 17.29 10.5 17.8 10 18.44 10c0.36 0 0.71 0.17 0.93 0.44C19.6 10.17 19.95 10 20.31 10 20.95 10 21.46 10.5 21.46 11.15c0 0.79-0.71 1.43-1.78 2.4L19.38 13.82z"
      />
      <Path
        fill={color}
        d="M21.048 18.216A6.85 6.85 0 0 1 8.952 18.216A1.25 1.25 0 0 1 11.159 17.042A4.35 4.35 0 0 0 18.841 17.042A1.25 1.25 0 0 1 21.048 18.216Z"
      />
    </Svg>
  );
}

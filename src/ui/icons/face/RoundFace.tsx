/*
 * Draws the ring and two round eyes shared by the happy, sad and straight faces, then the mouth
 * path its caller hands in. Icon props arrive nested in one field, go through resolveIconProps for
 * colour and size, and the resolved colour fills the mouth as well, so a caller supplies only
 * geometry. That geometry has to be laid out on the 26-unit grid used here.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/**
 * `mouth` is path data for a closed shape on the 26-unit grid, centred on x = 13. It is filled and
 * not stroked, so an open line without thickness would not show. Keeping the icon props in a field
 * of their own leaves `mouth` out of what resolveIconProps sees.
 */
type RoundFaceProps = { props: IconProps; mouth: string };

/** The mood faces with round eyes: the outline and eyes are shared, only the mouth differs. */
export function RoundFace({ props, mouth }: RoundFaceProps) {
  // The default size of 28 is larger than the 26-unit view box, so shapes come out about 1.08
  // times their path units: the ring's outer radius of 12.5 is drawn at roughly 13.5.
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 28,
    height: 28,
  });
  // The ring's hole comes from opposite arc directions (outer sweep flag 1, inner 0), not from a
  // fill rule. The eyes are centred at x = 8.625 and 17.375, mirrored around 13; a mouth that is
  // not centred there looks off balance.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path
        fill={color}
        d="M0.5 13A12.5 12.5 0 1 1 25.5 13A12.5 12.5 0 1 1 0.5 13ZM3 13A10 10 0 1 0 23 13A10 10 0 1 0 3 13Z"
      />
      <Path
        fill={color}
        d="M6.75 9.875A1.875 1.875 0 1 1 10.5 9.875A1.875 1.875 0 1 1 6.75 9.875Z"
      />
      <Path
        fill={color}
        d="M15.5 9.875A1.875 1.875 0 1 1 19.25 9.875A1.875 1.875 0 1 1 15.5 9.875Z"
      />
      <Path fill={color} d={mouth} />
    </Svg>
  );
}

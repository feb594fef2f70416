import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Face with a downturned mouth (mood "sad"). */
export function SadFace(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 28,
    height: 28,
  });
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
      <Path
        fill={color}
        d="M7.389 19.571A6.85 6.85 0 0 1 18.611 19.571A1.25 1.25 0 0 1 16.563 21.005A4.35 4.35 0 0 0 9.437 21.005A1.25 1.25 0 0 1 7.389 19.571Z"
      />
    </Svg>
  );
}

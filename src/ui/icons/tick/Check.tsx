/*
 * Draws a tick as a filled outline on a 24-unit grid. The caller's props are first resolved
 * against the defaults given here, then the color goes to the path and the size to the root.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Tick mark. */
export function Check(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Since rest is spread first, the resolved size, the view box and the root's empty fill win over
  // props of the same name inside it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.45 15.7L18.53 6.62Q18.76 6.39 19.06 6.4T19.6 6.62Q19.83 6.85 19.83 7.16T19.6 7.7L9.98 17.32Q9.75 17.55 9.45 17.55T8.93 17.32L4.38 12.77Q4.15 12.54 4.16 12.24T4.4 11.7Q4.63 11.47 4.94 11.47T5.47 11.7L9.45 15.7Z"
      />
    </Svg>
  );
}

/*
 * Draws the same holed ellipse as InactiveLogoBottomChunk, moved 77 right and 73 down so that a
 * different slice falls inside the 133 by 100 viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** Upper piece of the logo mark, inactive look. */
export function InactiveLogoTopChunk(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.text.lightGrey,
    width: 133,
    height: 100,
  });
  // The arc sweep flags differ, 1 outside and 0 inside, which keeps the hole open under the
  // default nonzero rule.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 133 100" fill="none">
      <Path
        fill={color}
        d="M12.24 154.88A88.99 104.4 60 1 1 193.13 50.49 88.99 104.4 60 1 1 12.24 154.88ZM59.9 102.68A42.79 42.79 0 1 0 145.47 102.68 42.79 42.79 0 1 0 59.9 102.68Z"
      />
    </Svg>
  );
}

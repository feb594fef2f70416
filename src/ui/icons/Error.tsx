/*
 * Draws a ring and an exclamation mark on a 20-unit grid; in a module that imports it by this
 * name, Error means this component, not the built-in constructor.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined circle with an exclamation mark. */
export function Error(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.status.darkRed,
    width: 20,
    height: 20,
  });
  // Even-odd filling keeps the ring open, 8.33 - 6.83 = 1.5 units thick, as both circles run the
  // same way.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM3.17 10A6.83 6.83 0 1 1 16.83 10A6.83 6.83 0 1 1 3.17 10Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.2 5.8h1.6v5.2h-1.6zM9.1 13.4A0.9 0.9 0 1 1 10.9 13.4A0.9 0.9 0 1 1 9.1 13.4Z"
      />
    </Svg>
  );
}

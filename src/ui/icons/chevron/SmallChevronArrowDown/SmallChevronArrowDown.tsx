/*
 * Draws a small downward chevron with softened ends on a 16-unit grid, taking its default colour
 * from nativeTheme.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps, withDefault } from '@/ui/icons/iconProps';
import { nativeTheme } from '@/ui/theme';

/** Chevron pointing down with rounded ends. */
export function SmallChevronArrowDown(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: nativeTheme.colors.text.darkerGrey,
    width: 16,
    height: 16,
  });
  // The rest of the props is not spread here, so testID is read from them by hand, with a default
  // that lets tests find the chevron when the caller names none.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      fill="none"
      testID={withDefault(props.testID, 'small-chevron-arrow-down')}
    >
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.82 10.03Q7.74 10 7.65 9.92L4.35 6.62Q4.2 6.47 4.21 6.26T4.37 5.9Q4.52 5.75 4.72 5.75T5.08 5.9L8 8.83 10.93 5.9Q11.08 5.75 11.28 5.76T11.63 5.92Q11.78 6.07 11.78 6.27T11.63 6.63L8.35 9.92Q8.27 10 8.18 10.03T8 10.07Q7.9 10.07 7.82 10.03Z"
      />
    </Svg>
  );
}

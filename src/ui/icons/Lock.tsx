/*
 * Draws the padlock as two filled paths in one colour, after `resolveIconProps` has combined the
 * caller's props with the defaults given here.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Closed padlock with a keyhole. */
export function Lock(props: IconProps) {
  // `rest` is spread last on the `Svg`, so an attribute it carries wins over the same one written
  // before it, the view box included.
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The lines are shapes 1.5 units thick, not strokes: the body's outer edge starts at x 4 and its
  // cutout at 5.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.36 16.45Q13.93 15.9 13.93 15.13 13.93 14.38 13.36 13.76T12 13.15Q11.2 13.15 10.64 13.76T10.08 15.14Q10.08 15.9 10.64 16.45T12 17Q12.8 17 13.36 16.45Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 22Q4.88 22 4.44 21.56 4 21.12 4 20.5V9.65Q4 9.03 4.44 8.59 4.88 8.15 5.5 8.15H7.25V5.75Q7.25 3.78 8.64 2.39 10.03 1 12 1 13.97 1 15.36 2.39 16.75 3.78 16.75 5.75V8.15H18.5Q19.12 8.15 19.56 8.59 20 9.03 20 9.65V20.5Q20 21.12 19.56 21.56 19.12 22 18.5 22H5.5ZM5.5 20.5H18.5V9.65H5.5V20.5ZM8.75 8.15H15.25V5.75Q15.25 4.4 14.3 3.45 13.35 2.5 12 2.5T9.7 3.45Q8.75 4.4 8.75 5.75V8.15Z"
      />
    </Svg>
  );
}

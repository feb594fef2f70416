/*
 * Draws three stars of the same proportions as separate filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** One large outlined four-pointed star and two small filled ones. */
export function Stars(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // Each star's inner corners lie 0.212 of its reach from the centre on both axes: 1.697 for a
  // reach of 8, 0.636 for 3, 0.424 for 2. The large star's two outlines run the same way round, so
  // `evenodd` is needed to keep its middle open.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.5 6L11.197 12.303L17.5 14L11.197 15.697L9.5 22L7.803 15.697L1.5 14L7.803 12.303ZM9.5 9L10.561 12.939L14.5 14L10.561 15.061L9.5 19L8.439 15.061L4.5 14L8.439 12.939Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18.5 2L19.136 4.364L21.5 5L19.136 5.636L18.5 8L17.864 5.636L15.5 5L17.864 4.364Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20.5 9L20.924 10.576L22.5 11L20.924 11.424L20.5 13L20.076 11.424L18.5 11L20.076 10.576Z"
      />
    </Svg>
  );
}

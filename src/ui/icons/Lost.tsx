/*
 * Draws the question mark, its dot and the lens with its handle as three filled paths that share
 * one resolved colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Magnifying glass with a question mark in its lens, handle to the lower left. */
export function Lost(props: IconProps) {
  // The default of 20 equals the view box side, so one path unit is one layout unit until a caller
  // resizes it.
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 20,
    height: 20,
  });
  // Both lens circles run the same way round, so `evenodd` is what keeps the 5-unit inner circle
  // open inside the 6.5-unit outer one.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" data-testid="lost_icon">
      <Path
        fill={color}
        d="M10.1 6.9c0-.8.6-1.4 1.4-1.4s1.4.6 1.4 1.3c0 .5-.3.8-.8 1.2-.6.4-1 .9-1 1.7v.3h1.2v-.2c0-.4.2-.6.7-1 .6-.4 1.1-1 1.1-2 0-1.4-1.2-2.5-2.6-2.5S8.9 5.4 8.9 6.9z"
      />
      <Path fill={color} d="M10.65 11.3A0.75 0.75 0 1 1 12.15 11.3A0.75 0.75 0 1 1 10.65 11.3Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 8.5A6.5 6.5 0 1 1 18 8.5A6.5 6.5 0 1 1 5 8.5ZM6.5 8.5A5 5 0 1 1 16.5 8.5A5 5 0 1 1 6.5 8.5ZM6.3 12.7l.9.9-4.3 4.3-.9-.9z"
      />
    </Svg>
  );
}

/*
 * Draws the two halves of the card as separate even-odd paths; the crack is the empty space
 * between them.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from './iconProps';

/** Outlined payment card with a band, split in two by a jagged crack. */
export function DamagedCard(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#333',
    width: 20,
    height: 20,
  });
  // The facing edges follow the same zigzag about 2 units apart, so they must be changed together.
  // In each half the band is what remains between the openings, y 7.9 to 10.5.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      data-testid="damaged-card-icon"
    >
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 5h8l-1.5 3.5 2 2.5-1.8 3 1.3 5H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm.5 5.5v7h6.3l-.9-3.5 1.6-2.7-.9-.8zm0-4v1.4h5.6l.6-1.4z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13 5h8a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-8.2l-1.3-5 1.8-3-2-2.5zm1.3 5.5-.8.8 1.6 2.7-.9 3.5h6.3v-7zm.4-4-.6 1.4h6.4V6.5z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, withDefault } from './illustrationProps';

/** A magnifying glass over a person's head and shoulders. */
export function Magnifier({ width, height, ...rest }: IllustrationProps) {
  return (
    <Svg
      width={withDefault(width, '200')}
      height={withDefault(height, '200')}
      fill="none"
      viewBox="0 0 200 200"
      {...rest}
    >
      <Path
        fill="#FE1251"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M58 118c0-14 12-24 26-24h12c14 0 26 10 26 24v8H58z"
      />
      <Path fill="#FE1251" d="M76 76A14 14 0 1 1 104 76A14 14 0 1 1 76 76Z" />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M48 86A46 46 0 1 1 140 86A46 46 0 1 1 48 86ZM56 86A38 38 0 1 0 132 86A38 38 0 1 0 56 86ZM124.05 125.95L155.05 156.95A7 7 0 0 0 164.95 147.05L133.95 116.05A7 7 0 0 0 124.05 125.95Z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M121.05 122.95L153.05 154.95A7 7 0 0 0 162.95 145.05L130.95 113.05A7 7 0 0 0 121.05 122.95Z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M123.29 106.81l9.9 9.9-8.48 8.48-9.9-9.9z"
      />
      <Path
        fill="#fff"
        stroke="#FE1251"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M44 82A46 46 0 1 1 136 82A46 46 0 1 1 44 82ZM52 82A38 38 0 1 0 128 82A38 38 0 1 0 52 82Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

export type LocationProps = {
  /** Width and height. */
  size?: number;
};

/** A location pin over its shadow on a pale disc (an invalid address). */
export function Location({ size = 200 }: LocationProps) {
  return (
    <Svg width={size} height={size} fill="none" viewBox="0 0 200 200">
      <Path fill="#FFEEF3" d="M10 100A90 90 0 1 1 190 100A90 90 0 1 1 10 100Z" />
      <Path fill="#FE1251" opacity={0.2} d="M66 160A34 8 0 1 1 134 160A34 8 0 1 1 66 160Z" />
      <Path
        fill="#FE1251"
        d="M106.19 84.18Q108.75 81.61 108.75 77.99T106.18 71.81Q103.61 69.25 99.99 69.25T93.81 71.82Q91.25 74.39 91.25 78.01T93.82 84.19Q96.39 86.75 100.01 86.75T106.19 84.18ZM100 138Q79.88 120.88 69.94 106.19T60 79Q60 60.25 72.06 49.12T100 38Q115.88 38 127.94 49.13T140 79Q140 91.5 130.06 106.19T100 138Z"
      />
    </Svg>
  );
}

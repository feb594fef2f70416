import type { NumberProp, SvgProps } from 'react-native-svg';

/** Other props go to the drawing root after its own fill and view box. */
export type IllustrationProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: NumberProp | null;
  height?: NumberProp | null;
};

/** Only an absent size takes the default; a null reaches the drawing root. */
export function withDefault(
  value: NumberProp | null | undefined,
  fallback: NumberProp,
): NumberProp {
  return (value === undefined ? fallback : value) as NumberProp;
}

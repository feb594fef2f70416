import Svg, { Path, type SvgProps } from 'react-native-svg';

import { withDefault } from './iconProps';

// 91 / 24, the width-to-height ratio of the view box.
const ASPECT = 3.7916666666666665;

export type PayPalNoBorderProps = Omit<SvgProps, 'width' | 'height'> & {
  /** Height; the width follows the view box's proportions. */
  size?: number | string;
  width?: number | string;
  height?: number | string;
};

/**
 * The word PayPal in PayPal's two blues. The letters are plain strokes, not PayPal's own logotype,
 * whose outlines are not available under an open licence.
 */
export function PayPalNoBorder({ size, ...rest }: PayPalNoBorderProps) {
  const height = withDefault(size, 18);
  return (
    <Svg width={Number(height) * ASPECT} height={height} viewBox="0 0 91 24" fill="none" {...rest}>
      <Path
        stroke="#253B80"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M7.3 20l3.4-16h5.5a3.6 4.45 48.0333 0 1-1.91 9h-5.5"
      />
      <Path
        stroke="#253B80"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M24.15 16l1.28-6a1.8 2.22 48.0333 1 1 4 0l-1.28 6M24.79 13h4"
      />
      <Path
        stroke="#253B80"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M38.85 8l0.94 5 3.06-5M39.15 16l0.64-3"
      />
      <Path
        stroke="#179BD7"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M49.3 20l3.4-16h5.5a3.6 4.45 48.0333 0 1-1.91 9h-5.5"
      />
      <Path
        stroke="#179BD7"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M66.15 16l1.28-6a1.8 2.22 48.0333 1 1 4 0l-1.28 6M66.79 13h4"
      />
      <Path
        stroke="#179BD7"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        d="M80.85 8l-1.7 8h4"
      />
    </Svg>
  );
}

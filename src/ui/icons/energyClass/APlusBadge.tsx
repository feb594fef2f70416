import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';

const WHITE_STROKE = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The letter and its crossbar.
const LETTER_A =
  'M3.67 15.33v-8a2.67 2.67 0 0 1 2.66-2.66h1.34a2.67 2.67 0 0 1 2.66 2.66v8M3.67 10.67l6.66 0';

// One plus sign per step, 4.6 units apart, right of the letter.
const plusSigns = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const x = 13 + i * 4.6;
    return `M${x} 10h3.2M${+(x + 1.6).toFixed(1)} 8.4v3.2`;
  }).join('');

// Each badge's white strokes as one path, made once: a list draws one element per path.
const WHITE_PATHS = [1, 2, 3].map((count) => LETTER_A + plusSigns(count));

type APlusBadgeProps = { props: IconProps; color: string; plusCount: 1 | 2 | 3 };

/** The A+, A++ and A+++ badges: a tag in the class colour, a white A and its plus signs. */
export function APlusBadge({ props, color: defaultColor, plusCount }: APlusBadgeProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: defaultColor,
    width: 32,
    height: 20,
  });
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 32 20" fill="none">
      <Path fill={color} d="M2 0h22l8 10-8 10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path {...WHITE_STROKE} d={WHITE_PATHS[plusCount - 1]} />
    </Svg>
  );
}

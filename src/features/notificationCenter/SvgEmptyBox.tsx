/*
 * A static picture drawn with react-native-svg; it keeps no state and takes only a colour. That
 * colour goes to all outlines and to the fill of the top face and the small dot, while the other
 * faces are white.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type SvgEmptyBoxProps = { color?: string };

/** An opened parcel box with a label on its front and three rays from its upper left. */
export function SvgEmptyBox({ color = colors.brand.baseZudidoRed }: SvgEmptyBoxProps) {
  // `as const` keeps "round" a literal type; as a plain string it would not fit the line cap and
  // join props.
  const line = {
    stroke: color,
    strokeWidth: 0.926667,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Later paths paint over earlier ones, so the two flaps must follow the front faces they partly
  // cover.
  return (
    <Svg width={156} height={108} viewBox="0 0 156 108" fill="none">
      <Defs>
        <ClipPath id="empty-box-clip">
          <Rect x={0.5} y={0.666992} width={155} height={106.667} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#empty-box-clip)">
        <Path d="M40 44 L78 30 L116 44 L78 58 Z" fill={color} {...line} />
        <Path d="M40 44 L78 58 L78 104 L40 90 Z" fill="white" {...line} />
        <Path d="M116 44 L78 58 L78 104 L116 90 Z" fill="white" {...line} />
        <Path d="M40 44 L24 58 L62 72 L78 58 Z" fill="white" {...line} />
        <Path d="M116 44 L132 58 L94 72 L78 58 Z" fill="white" {...line} />
        <Path d="M90 76 m-1.5 0 a1.5 1.5 0 1 0 3 0 a1.5 1.5 0 1 0 -3 0" fill={color} {...line} />
        <Path d="M96 74 L106 70 M96 79 L104 76" {...line} />
        <Path d="M100 88 L100 80 M97 83 L100 80 L103 83" {...line} />
        <Path d="M30 30 L20 20 M36 24 L34 10 M24 38 L10 34" {...line} />
      </G>
    </Svg>
  );
}

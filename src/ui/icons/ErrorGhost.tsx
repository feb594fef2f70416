/*
 * Paints the ghost in layers: shadow, body, eyes, hands, mouth. The hands come after the body
 * because they overlap its sides.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps, withDefault } from './iconProps';

/**
 * Adds a second paint to the common icon props; the body follows color, while shadow, eyes and
 * mouth are fixed.
 */
export type ErrorGhostProps = IconProps & {
  /** Paint of the hands. */
  secondaryColor?: string | null;
};

/** Ghost with a crooked mouth over a ground shadow; draws in its own units from the top left. */
export function ErrorGhost(props: ErrorGhostProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: '#EEEFF2',
    width: 233,
    height: 223,
  });
  // The hands' paint is settled separately, since resolveIconProps is given a default for one
  // colour only. The cast affects type checking alone and converts nothing.
  const hands = withDefault(props.secondaryColor, '#F1F1F1') as string;
  return (
    <Svg width={width} height={height} fill="none" style={props.style}>
      <Path fill="#666" opacity={0.2} d="M58.5 181A58 8 0 1 1 174.5 181A58 8 0 1 1 58.5 181Z" />
      <Path
        fill={color}
        d="M64 110C64 76 88 50 116 50s52 26 52 60v56q-8.67 10-17.33 0t-17.34 0-17.33 0-17.33 0-17.34 0-17.33 0z"
      />
      <Path
        fill="#333"
        d="M94 100A6 6 0 1 1 106 100A6 6 0 1 1 94 100ZM126 100A6 6 0 1 1 138 100A6 6 0 1 1 126 100Z"
      />
      <Path
        fill={hands}
        d="M49 132A11 9 0 1 1 71 132A11 9 0 1 1 49 132ZM162 132A11 9 0 1 1 184 132A11 9 0 1 1 162 132Z"
      />
      <Path
        stroke="#333"
        strokeWidth={3.135}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M102 132q5-5 10 0t10 0q2 0 4-6"
      />
    </Svg>
  );
}

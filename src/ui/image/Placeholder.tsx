import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type PlaceholderProps = { width?: number; height?: number };

/** Stands in for a product picture that failed to load: a framed landscape. */
export function Placeholder({ width = 96, height = 96 }: PlaceholderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" testID="image-placeholder">
      <Rect
        x={8}
        y={16}
        width={80}
        height={64}
        rx={8}
        fill="#F7F7F7"
        stroke="#CCCCCC"
        strokeWidth={2}
      />
      <Circle cx={34} cy={38} r={7} fill="#CCCCCC" />
      <Path d="M16 72 L40 50 L54 62 L66 52 L80 72 Z" fill="#CCCCCC" />
    </Svg>
  );
}

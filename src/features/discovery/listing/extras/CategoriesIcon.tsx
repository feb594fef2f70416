import Svg, { Circle } from 'react-native-svg';

const CROSSINGS = [6, 12, 18];

/** Nine dots on a 24-unit square: the chip of a whole category. */
export function CategoriesIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="categories-icon">
      {CROSSINGS.flatMap((y) =>
        CROSSINGS.map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={color} />),
      )}
    </Svg>
  );
}

/*
 * Draws a fixed 59 by 56 picture from vector shapes, with no image file. Callers can change the
 * accent and the tile colour; the white parts stay white. Shapes are painted in the order they are
 * written, so the discs cover the card's lower edge and the arrow comes last.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type PlanUpgradeIconProps = { color?: string; backgroundColor?: string };

/**
 * `as const` keeps 'round' a literal type, which the stroke props require; a plain `string` would
 * not be accepted.
 */
const STROKE = { strokeWidth: 0.354392, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Growing discs along the card, each with its small glyph.
const DISCS = [
  { cx: 14, cy: 44, r: 3 },
  { cx: 23, cy: 41, r: 3.8 },
  { cx: 33, cy: 37.5, r: 4.6 },
  { cx: 44.5, cy: 33, r: 5.4 },
];

/** The extension offer's drawing: a tilted plan card with growing discs on a rounded tile. */
export function PlanUpgradeIcon({
  color = colors.text.baseZudidoRed,
  backgroundColor = colors.background.lighterZudidoRed,
}: PlanUpgradeIconProps) {
  // The view box equals the size, so one unit is one point. Each disc's triangle scales with its
  // radius: for the first (14, 44, radius 3) the base runs from x 12.8 to 15.2 at y 44.75, with
  // the tip at y 42.8.
  return (
    <Svg width={59} height={56} viewBox="0 0 59 56" fill="none" testID="plan-upgrade-icon">
      <Defs>
        <ClipPath id="planUpgradeClip">
          <Rect width={58.1539} height={56} rx={5.74359} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#planUpgradeClip)">
        <Rect width={58.1539} height={56} rx={5.74359} fill={backgroundColor} />
        <Path
          d="M12 14.5 L38.5 8 L44 29 L17.5 35.5 Z"
          fill={colors.background.white}
          stroke={color}
          {...STROKE}
        />
        <Path
          d="M16 17 L36 12.2 L37.6 18.6 L17.6 23.4 Z"
          fill={color}
          stroke={colors.background.white}
          strokeWidth={0.311865}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M19 27 L31 24 M20 30 L27 28.3" stroke={color} {...STROKE} />
        {DISCS.map(({ cx, cy, r }) => (
          <G key={cx}>
            <Circle
              cx={cx}
              cy={cy}
              r={r}
              fill={colors.background.white}
              stroke={color}
              {...STROKE}
            />
            <Path
              d={`M${cx - r / 2.5} ${cy + r / 4} L${cx} ${cy - r / 2.5} L${cx + r / 2.5} ${cy + r / 4} Z`}
              fill={color}
            />
          </G>
        ))}
        <Path
          d="M47 12 L52 12 L52 17 M52 12 L45 19"
          fill={colors.background.white}
          stroke={color}
          {...STROKE}
        />
      </G>
    </Svg>
  );
}

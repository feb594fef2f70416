import type { NumberProp, SvgProps } from 'react-native-svg';

export type IconSize = NumberProp;

/**
 * Props every icon takes. `null` is a real value here: it reaches the drawing unchanged,
 * only `undefined` (absent, or handed on without a value) falls back to the icon's default.
 */
export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  color?: string | null;
  width?: IconSize | null;
  height?: IconSize | null;
};

export type IconDefaults = {
  /** Left out by drawings whose paints are fixed (marks, flags). */
  color?: string;
  width: IconSize;
  height: IconSize;
};

/** What an icon does with the props it does not take by name. */
export const RestMode = {
  /** They have no effect. */
  DROPPED: 'dropped',
  /** Put on the root first; the icon's own root attributes override them. */
  ICON_WINS: 'iconWins',
  /** Put on the root last, so a caller's view box or root fill replaces the icon's. */
  CALLER_WINS: 'callerWins',
} as const;
export type RestMode = (typeof RestMode)[keyof typeof RestMode];

export function withDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

export type ResolvedIconProps<P> = {
  // Typed as plain paints/sizes for react-native-svg; at run time a caller's null is kept as is.
  color: string;
  width: IconSize;
  height: IconSize;
  rest: Omit<P, 'color' | 'width' | 'height'>;
};

/** Applies an icon's defaults (each on its own, only where the prop is undefined) and splits off the rest. */
export function resolveIconProps<P extends IconProps>(
  props: P,
  defaults: IconDefaults,
): ResolvedIconProps<P> {
  const { color, width, height, ...rest } = props;
  return {
    color: withDefault(color, defaults.color) as string,
    width: withDefault(width, defaults.width) as IconSize,
    height: withDefault(height, defaults.height) as IconSize,
    rest,
  };
}

import { cubicBezier } from 'react-native-reanimated';

// The jest stand-in of the animation library has no CSS easings; there it falls back to a
// named curve so modules that include the fragment still load.
const standardCurve =
  typeof cubicBezier === 'function' ? cubicBezier(0.4, 0, 0.2, 1) : ('ease-in-out' as const);

/** Transition of every property over 300 ms; for animated views (reanimated CSS transitions). */
export const elevationTransition = {
  transitionProperty: 'all',
  transitionDuration: 300,
  transitionTimingFunction: standardCurve,
} as const;

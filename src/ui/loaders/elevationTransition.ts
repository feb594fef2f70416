import { cubicBezier } from 'react-native-reanimated';

/** Transition of every property over 300 ms; for animated views (reanimated CSS transitions). */
export const elevationTransition = {
  transitionProperty: 'all',
  transitionDuration: 300,
  transitionTimingFunction: cubicBezier(0.4, 0, 0.2, 1),
} as const;

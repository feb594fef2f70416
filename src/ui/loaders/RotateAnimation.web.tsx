import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPINNER_TURN_MS } from './useRotateAnimation';

export type RotateAnimationProps = { children?: ReactNode };

// The browser turns it as a CSS animation: no script on every frame while a screen loads.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    // The phones' ease-in: each turn starts slowly and ends at full speed.
    animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Turns its children about their centre, one turn per 700 ms. */
export function RotateAnimation({ children }: RotateAnimationProps) {
  return <View style={styles.turning}>{children}</View>;
}

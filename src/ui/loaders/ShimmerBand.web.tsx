import { StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const SWEEP_MS = 1000;

const { transparent, background } = nativeTheme.colors;

/** The band moves by a share of its own width, whatever the box measures. */
export const SWEEP_NEEDS_WIDTH = false;

// The browser runs the sweep as a CSS animation: no script on every frame, and no style change
// that lays the page out again while it loads. The band spans the box, so ±100 % of its own
// width is the phones' ±width. Its gradient is the band's own background: a gradient component
// measures its box first to work out an angle, which is 90° for a left-to-right band anyway.
const styles = StyleSheet.create({
  band: {
    ...StyleSheet.absoluteFill,
    backgroundImage: `linear-gradient(90deg, ${transparent.white}, ${background.white}, ${transparent.white})`,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    // The phones' quadratic ease in and out.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A white band that sweeps left to right across its box once per second. */
export function ShimmerBand(_props: { width: number }) {
  return <View style={styles.band} testID="shimmer-band" />;
}

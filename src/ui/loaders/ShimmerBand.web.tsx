import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const SWEEP_MS = 1000;

const { transparent, background } = nativeTheme.colors;
const BAND_COLORS = [transparent.white, background.white, transparent.white] as const;

// The browser runs the sweep as a CSS animation: no script on every frame, and no style change
// that lays the page out again while it loads. The band spans the box, so ±100 % of its own
// width is the phones' ±width.
const styles = StyleSheet.create({
  band: {
    ...StyleSheet.absoluteFill,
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
  return (
    <View style={styles.band} testID="shimmer-band">
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

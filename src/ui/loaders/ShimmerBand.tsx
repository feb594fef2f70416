/*
 * Moves a white gradient across its box by animating one shared value from 0 to 1 without end. The
 * animated style maps that value to a shift between minus and plus the box's width. The parent has
 * to clip the band, because it lies outside the box at both ends of a sweep.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { nativeTheme } from '@/ui/theme';

const SWEEP_MS = 1000;

const { transparent, background } = nativeTheme.colors;
/**
 * `as const` keeps this a fixed tuple instead of a plain string array; both ends share one colour,
 * so the band fades out on either side.
 */
const BAND_COLORS = [transparent.white, background.white, transparent.white] as const;

/** The sweep moves by the box's width in points. */
export const SWEEP_NEEDS_WIDTH = true;

/** A white band that sweeps left to right across `width` once per second. */
export function ShimmerBand({ width }: { width: number }) {
  const position = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and `false` starts each sweep at 0 again instead of running back;
    // the jump does not show, because the band is outside the box at both ends.
    position.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      false,
    );
    // An endless repeat does not finish by itself, so unmounting has to cancel it.
    return () => cancelAnimation(position);
  }, [position]);

  // At width 120 the shift runs from -120 to 120. After 250 ms the eased position is 0.125, which
  // gives -90; at half time it is 0 and the band covers the box exactly.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(position.value, [0, 1], [-width, width]) }],
  }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="shimmer-band">
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

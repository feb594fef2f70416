/*
 * Drives the bob from one shared value, `lift`, which an effect starts on mount and the animated
 * style turns into a vertical shift.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { boxStyles as styles } from './BoxAnimated.styles';

/** A parcel that bobs gently; shown above the order confirmation headline. */
export function BoxAnimated() {
  const lift = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `true` plays every second run backwards: 900 ms up, 900 ms down,
    // with no jump between.
    lift.value = withRepeat(
      withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // An endless animation has to be stopped by hand on unmount.
    return () => cancelAnimation(lift);
  }, [lift]);

  // Negative is up: a `lift` of 0.5 gives -4 points. The shadow lies outside this view and stays
  // put.
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: -8 * lift.value }] }));

  return (
    <View style={styles.slot} testID="box-animated">
      <Animated.View style={[styles.box, bob]}>
        <View style={styles.lid} />
        <View style={styles.tape} />
      </Animated.View>
      <View style={styles.shadow} />
    </View>
  );
}

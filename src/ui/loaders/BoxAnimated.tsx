import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { nativeTheme } from '@/ui/theme';

const { colors, borderRadius } = nativeTheme;

/** A parcel that bobs gently; shown above the order confirmation headline. */
export function BoxAnimated() {
  const lift = useSharedValue(0);

  useEffect(() => {
    lift.value = withRepeat(
      withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(lift);
  }, [lift]);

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

const styles = StyleSheet.create({
  slot: { width: 96, height: 96, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: 72,
    height: 56,
    borderRadius: borderRadius.S,
    backgroundColor: colors.brand.baseCheerYellow,
    alignItems: 'center',
    overflow: 'hidden',
  },
  lid: { alignSelf: 'stretch', height: 14, backgroundColor: colors.status.baseYellow },
  tape: {
    position: 'absolute',
    width: 12,
    top: 0,
    bottom: 0,
    backgroundColor: colors.brand.baseZudidoRed,
  },
  shadow: {
    marginTop: 6,
    width: 56,
    height: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.transparent.darkerGrey25,
  },
});

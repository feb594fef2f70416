/*
 * Slides between zero and the content's height. The content stays mounted while closed, so its
 * layout is measured before the first opening. A step that mounts open stays at zero until that
 * first measurement arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const SLIDE = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** Grows to its content's measured height while open and shrinks to nothing when closed. */
export function StepAccordion({ isOpened, children }: { isOpened: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  // Also runs when the measured height changes, so content growing from 120 to 180 while open
  // slides on to 180.
  useEffect(() => {
    height.value = withTiming(isOpened ? contentHeight : 0, SLIDE);
  }, [height, isOpened, contentHeight]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      style={[styles.clip, style]}
      testID={isOpened ? 'step-accordion-open' : 'step-accordion-closed'}
    >
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement frees the content from the clip's height, so it can be measured even when
 * that is zero.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});

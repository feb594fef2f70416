import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const COLLAPSE_MS = 300;
const TIMING = { duration: COLLAPSE_MS, easing: Easing.out(Easing.cubic) };

export type CollapsibleProps = {
  open: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * An accordion's answer: it grows to its content's height when opened and shrinks away when
 * closed. The content is measured in place and leaves the tree once it is closed.
 */
export function Collapsible({ open, children, testID }: CollapsibleProps) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const progress = useSharedValue(open ? 1 : 0);
  const height = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withTiming(open ? 1 : 0, TIMING, (finished) => {
        if (finished && !open) scheduleOnRN(setMounted, false);
      }),
    );
  }, [open, progress]);

  const style = useAnimatedStyle(() => ({ height: height.get() * progress.get() }));
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.clip, style]} testID={testID}>
      <View onLayout={onLayout} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Out of the flow, so the clip's height never limits what is measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/*
 * Drives a native modal whose entrance, exit and swipe are animated with shared values. A change
 * of `isVisible` starts a timing on `progress`, from which the backdrop opacity and content
 * position are derived, while the pan gesture adds its own offset through `drag`. Opening mounts
 * the native modal before the animation; closing unmounts it only after the exit has finished. A
 * swipe past the threshold calls the caller and springs no state here, so the content returns to
 * its place unless `isVisible` changes.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  animationOrigin,
  SWIPE_THRESHOLD,
  swipeAxis,
  type SwipeDirection,
} from './modalAnimations';
import { modalHostStyles as styles } from './ModalHost.styles';

const ANIMATION_MS = 300;
/**
 * Shared by entrance, exit and the return after a drag; the motion starts fast and slows towards
 * its end.
 */
const TIMING = { duration: ANIMATION_MS, easing: Easing.out(Easing.cubic) };

export type ModalHostProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: string;
  animationOut?: string;
  backdropOpacity?: number;
  backdropColor?: string;
  /** Direction in which a swipe closes; none means no swipe. */
  swipeDirection?: SwipeDirection | null;
  /** Lets scrollable content receive short drags before the swipe takes over. */
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shows its children above the app with a dimmed backdrop. It keeps no open state of the
 * caller's: swipes, backdrop presses and the back button only report; `isVisible` decides.
 */
export function ModalHost({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  backdropOpacity = 0.7,
  backdropColor = 'black',
  swipeDirection = null,
  propagateSwipe = false,
  avoidKeyboard = false,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  style,
  testID,
}: ModalHostProps) {
  // Stays mounted after `isVisible` clears until the exit animation has played.
  const [mounted, setMounted] = useState(isVisible);
  // Set while rendering, so React renders again at once with the native modal open. Only opening
  // happens here; clearing is left to the exit animation's callback.
  if (isVisible && !mounted) setMounted(true);
  // Runs from 0 (hidden) to 1 (shown). Starting at 0 makes a modal that is visible from its first
  // render animate in too.
  const progress = useSharedValue(0);
  const exiting = useSharedValue(false);
  // Signed pixels along the swipe axis: negative for up and left, positive for down and right.
  const drag = useSharedValue(0);

  // An unknown name gives a fade without any offset.
  const enter = useMemo(() => animationOrigin(animationIn), [animationIn]);
  const exit = useMemo(() => animationOrigin(animationOut), [animationOut]);

  useEffect(() => {
    if (isVisible) {
      // Chooses the entrance origin and drops any leftover drag before the content starts to move
      // in.
      exiting.set(false);
      drag.set(0);
      progress.set(withTiming(1, TIMING));
    } else {
      exiting.set(true);
      progress.set(
        withTiming(0, TIMING, (finished) => {
          // Reopening during the exit replaces this animation and ends it with `finished` false,
          // so the modal stays mounted. The callback runs on the UI thread, so the state change
          // has to be scheduled on the React Native thread.
          if (finished) scheduleOnRN(setMounted, false);
        }),
      );
    }
  }, [isVisible, progress, exiting, drag]);

  const swipe = useMemo(() => {
    if (!swipeDirection) return undefined;
    const { axis, sign } = swipeAxis(swipeDirection);
    // Pixels the finger must move before the pan takes over; the larger value leaves short drags
    // to scrollable content.
    const activeOffset = propagateSwipe ? 20 : 5;
    const pan = Gesture.Pan()
      .onUpdate((event) => {
        // Multiplying by the sign makes outward movement positive, and the clamp drops the rest.
        // For `up`, a translation of -120 gives 120 and a drag of -120, while +40 gives -40 and no
        // drag.
        const moved = (axis === 'y' ? event.translationY : event.translationX) * sign;
        drag.set(Math.max(0, moved) * sign);
      })
      .onEnd(() => {
        // The absolute value serves both signs. The comparison is strict: 100 pixels do not close,
        // 101 do.
        if (Math.abs(drag.get()) > SWIPE_THRESHOLD && onSwipeComplete) {
          scheduleOnRN(onSwipeComplete);
        }
        // Back into place: the caller decides whether the modal closes.
        drag.set(withTiming(0, TIMING));
      });
    // The pan activates both ways along its axis, though the clamp lets the content follow only
    // outwards.
    return axis === 'y'
      ? pan.activeOffsetY([-activeOffset, activeOffset])
      : pan.activeOffsetX([-activeOffset, activeOffset]);
  }, [swipeDirection, propagateSwipe, drag, onSwipeComplete]);

  // Scales with the entrance: at half progress an opacity of 0.7 is drawn as 0.35.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: progress.get() * backdropOpacity,
  }));

  const dragAxis = swipeDirection ? swipeAxis(swipeDirection).axis : 'y';
  const contentStyle = useAnimatedStyle(() => {
    const origin = exiting.get() ? exit : enter;
    // The share of the offset still left. Sliding up in a window 800 high, a progress of 0.25
    // leaves 0.75, so the content sits 600 pixels down.
    const hidden = 1 - progress.get();
    const dragX = dragAxis === 'x' ? drag.get() : 0;
    const dragY = dragAxis === 'y' ? drag.get() : 0;
    return {
      opacity: origin.fade ? progress.get() : 1,
      transform: [
        { translateX: origin.x * hidden + dragX },
        { translateY: origin.y * hidden + dragY },
      ],
    };
  });

  // The animated style comes last so its opacity and transform win over the caller's. With
  // `box-none` the view itself takes no touches, so presses beside the children reach the
  // backdrop.
  const content = (
    <Animated.View
      style={[styles.content, style, contentStyle]}
      pointerEvents="box-none"
      testID={testID}
    >
      {children}
    </Animated.View>
  );

  // Follows `mounted`, not `isVisible`, and turns off the native animation because the shared
  // values do that work. The backdrop is drawn first and so lies behind the content.
  return (
    <NativeModal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, { backgroundColor: backdropColor }, backdropStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            testID="modal-backdrop"
          />
        </Animated.View>
        <KeyboardAvoidingView
          style={styles.fill}
          pointerEvents="box-none"
          enabled={avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {swipe ? <GestureDetector gesture={swipe}>{content}</GestureDetector> : content}
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </NativeModal>
  );
}

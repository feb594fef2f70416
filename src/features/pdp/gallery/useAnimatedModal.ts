import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * A modal that grows from half size and fades in, and on hiding shrinks and fades out while
 * `isAnimating` keeps it drawn for `duration` ms.
 */
export function useAnimatedModal({ duration }: { duration: number }) {
  const [visible, setVisible] = useState(false);
  const [isAnimating, setAnimating] = useState(false);
  const target = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showModal = useCallback(() => {
    setVisible(true);
    target.set(1);
  }, [target]);

  const hideModal = useCallback(() => {
    setVisible(false);
    setAnimating(true);
    target.set(0);
    clearTimeout(timer.current);
    // Only the animating flag ends here: a show within the wait stays shown.
    timer.current = setTimeout(() => setAnimating(false), duration);
  }, [target, duration]);

  const animationStyle = useAnimatedStyle(() => ({
    opacity: withTiming(target.value, { duration }),
    transform: [{ scale: withTiming(target.value / 2 + 0.5, { duration }) }],
  }));

  return { visible, isAnimating, showModal, hideModal, animationStyle };
}

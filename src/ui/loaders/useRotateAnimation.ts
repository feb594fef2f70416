import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

export const SPINNER_TURN_MS = 700;

// Ease-in: each turn starts slowly and ends at full speed.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** A rotation angle ("123deg") that turns 0→360 every `duration` ms, on the UI thread. */
export function useRotateAnimation(duration: number = SPINNER_TURN_MS): {
  rotate: DerivedValue<string>;
} {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: EASE_IN }), -1, false);
    return () => cancelAnimation(progress);
  }, [duration, progress]);

  const rotate = useDerivedValue(() => `${progress.value * 360}deg`);
  return { rotate };
}

import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const LABEL_RESTING_OFFSET = 25;
const SLIDE_MS = 500;

/** Label offset: slides to 0 while active, back to 25 otherwise (also once at mount). */
export function useLabelAnimation(active: boolean): SharedValue<number> {
  const offset = useSharedValue(LABEL_RESTING_OFFSET);
  useEffect(() => {
    offset.value = withTiming(active ? 0 : LABEL_RESTING_OFFSET, {
      duration: SLIDE_MS,
      easing: Easing.out(Easing.circle),
    });
  }, [active, offset]);
  return offset;
}

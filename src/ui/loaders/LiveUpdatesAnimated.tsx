/*
 * Plays a pulse from a table of timed steps. Four shared values, scale and opacity for dot and
 * ring, start at their table values; one effect sets each looping, and two animated styles read
 * them. The loops know nothing of each other and keep time only because their cycles are equally
 * long.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PulseBox, pulseStyles } from './LiveUpdatesAnimated.styles';

/**
 * The value to reach and the milliseconds to take; a duration of 0 is a jump.
 */
type Step = [value: number, duration: number];

// One 2000 ms cycle per value; a step to the value already held is a pause.
const PULSE_CYCLES: Record<
  'innerScale' | 'innerOpacity' | 'outerScale' | 'outerOpacity',
  { start: number; steps: Step[] }
> = {
  innerScale: {
    start: 1,
    steps: [
      [0.8, 125],
      [1, 875],
      [1, 1000],
    ],
  },
  innerOpacity: {
    start: 1,
    steps: [
      [0.8, 125],
      [1, 875],
      [1, 1000],
    ],
  },
  outerScale: {
    start: 0.7,
    steps: [
      [1, 500],
      [1.3, 500],
      [1.3, 1000],
      [0.7, 0],
    ],
  },
  outerOpacity: {
    start: 0.4,
    steps: [
      [0, 1000],
      [0, 1000],
      [0.4, 0],
    ],
  },
};

/**
 * Plays the steps in order and starts over without end, never backwards. The durations of every
 * list must add up to the same total, as 125 + 875 + 1000 and 500 + 500 + 1000 + 0 do, or dot and
 * ring drift apart.
 */
function loop(value: SharedValue<number>, steps: Step[]): void {
  // `steps` needs at least one entry, since an empty list would leave `first` undefined.
  const [first, ...rest] = steps.map(([to, duration]) => withTiming(to, { duration }));
  value.value = withRepeat(withSequence(first, ...rest), -1, false);
}

/** A red dot that beats once every two seconds inside a fading, swelling ring. */
export function LiveUpdatesAnimated() {
  // Each start equals the last step of its cycle, so the first round looks like all later ones.
  const innerScale = useSharedValue(PULSE_CYCLES.innerScale.start);
  const innerOpacity = useSharedValue(PULSE_CYCLES.innerOpacity.start);
  const outerScale = useSharedValue(PULSE_CYCLES.outerScale.start);
  const outerOpacity = useSharedValue(PULSE_CYCLES.outerOpacity.start);

  useEffect(() => {
    loop(innerScale, PULSE_CYCLES.innerScale.steps);
    loop(innerOpacity, PULSE_CYCLES.innerOpacity.steps);
    // The ring grows from 0.7 to 1.3 within 1000 ms while its opacity falls to 0. It then waits
    // unseen for 1000 ms, and the jump back to 0.7 falls at the end of that wait, where nobody
    // sees it shrink.
    loop(outerScale, PULSE_CYCLES.outerScale.steps);
    loop(outerOpacity, PULSE_CYCLES.outerOpacity.steps);
    // The loops never end by themselves, so all four are stopped on unmount.
    return () => {
      [innerScale, innerOpacity, outerScale, outerOpacity].forEach(cancelAnimation);
    };
  }, [innerScale, innerOpacity, outerScale, outerOpacity]);

  const outerStyle = useAnimatedStyle(() => ({
    opacity: outerOpacity.value,
    transform: [{ scale: outerScale.value }],
  }));
  const innerStyle = useAnimatedStyle(() => ({
    opacity: innerOpacity.value,
    transform: [{ scale: innerScale.value }],
  }));

  return (
    <PulseBox testID="live-updates">
      <Animated.View style={[pulseStyles.outer, outerStyle]} />
      <Animated.View style={[pulseStyles.inner, innerStyle]} />
    </PulseBox>
  );
}

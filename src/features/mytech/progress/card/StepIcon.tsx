/*
 * Draws a step's state as an icon inside a fixed 24 by 24 box. Icon picks the drawing, and only
 * the current state mounts Spinner, so the endless animation exists just as long as that state is
 * shown.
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

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { ProgressState } from '../steps/stepTypes';

const STEP_ICON_TURN_MS = 2000;
const SIZE = { width: 24, height: 24 };

function Spinner() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = 0;
    // Runs from 0 to 1 without end (-1) and without reversing (false); the jump back to 0 is not
    // seen, since 360 and 0 degrees look the same.
    turn.value = withRepeat(
      withTiming(1, { duration: STEP_ICON_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [turn]);
  // After 500 ms turn is 0.25, which puts the icon at 90 degrees.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View style={style}>
      <IconLibrary.InProgress {...SIZE} color={colors.background.darkerGrey} />
    </Animated.View>
  );
}

function Icon({ state }: { state: string }) {
  const color = colors.background.darkerGrey;
  switch (state) {
    case ProgressState.Future:
      return <IconLibrary.Outline {...SIZE} color={colors.text.darkGrey} />;
    case ProgressState.Current:
      return <Spinner />;
    case ProgressState.Warn:
      return <IconLibrary.CircleAttention {...SIZE} color={color} />;
    case ProgressState.Failed:
      return <IconLibrary.CloseOutline {...SIZE} color={color} />;
    case ProgressState.Completed:
      return <IconLibrary.CircleTick {...SIZE} color={color} />;
    // An unknown state draws nothing, yet the outer View keeps its size, so the layout around it
    // does not shift.
    default:
      return null;
  }
}

/** A step's state as an icon; the current one turns at a constant speed. */
export function StepIcon({ state }: { state: string }) {
  return (
    <View style={SIZE} testID={`step-icon-${state}`}>
      <Icon state={state} />
    </View>
  );
}

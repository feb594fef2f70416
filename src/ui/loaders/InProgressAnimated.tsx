import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { IconComponentProps } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';

// Normal mode makes four turns per cycle: fast in the middle, slow at both ends.
const SPIN_MODES = {
  slow: { duration: 2000, easing: Easing.linear, input: [0, 1], angles: [0, 360] },
  normal: {
    duration: 3200,
    easing: Easing.bezier(0.4, 0, 0.2, 1),
    input: [0, 0.5, 1],
    angles: [0, 540, 1440],
  },
} as const;

export type InProgressAnimatedProps = IconComponentProps & {
  slowSpinMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The in-progress icon, turning; buttons show it as their left icon while submitting. */
export function InProgressAnimated({
  slowSpinMode = false,
  style,
  ...iconProps
}: InProgressAnimatedProps) {
  // The mode of a mounted icon never changes.
  // eslint-disable-next-line kavoru/own-key-tables -- one of two written names
  const [mode] = useState(() => SPIN_MODES[slowSpinMode ? 'slow' : 'normal']);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: mode.duration, easing: mode.easing }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [mode, progress]);

  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [...mode.input], [...mode.angles])}deg` }],
  }));

  return (
    <Animated.View style={[rotation, style]} testID="in-progress-animated">
      <IconLibrary.InProgress {...iconProps} />
    </Animated.View>
  );
}

import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

const ANGLE = { up: 180, down: 0 } as const;
const TURN = { duration: 300, easing: Easing.inOut(Easing.exp) };

/** The open/closed arrow of a step; each change turns it. */
export function ArrowIcon({ direction }: { direction: 'up' | 'down' }) {
  // eslint-disable-next-line kavoru/own-key-tables -- one of two written directions
  const angle = useSharedValue<number>(ANGLE[direction]);
  useEffect(() => {
    // eslint-disable-next-line kavoru/own-key-tables -- one of two written directions
    angle.value = withTiming(ANGLE[direction], TURN);
  }, [angle, direction]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={style} testID={`step-arrow-${direction}`}>
      <IconLibrary.Arrow width={24} height={24} color={colors.text.baseGrey} />
    </Animated.View>
  );
}

import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { IndicatorRing } from './LoadingSpinnerIndicator.styles';
import { SPINNER_TURN_MS, useRotateAnimation } from './useRotateAnimation';

export function LoadingSpinnerIndicator() {
  const { rotate } = useRotateAnimation(SPINNER_TURN_MS);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: rotate.value }] }));
  return (
    <Animated.View style={style}>
      <IndicatorRing testID="loading-spinner-indicator" />
    </Animated.View>
  );
}

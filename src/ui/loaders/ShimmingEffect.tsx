/*
 * Measures the area it covers and hands that width to the moving band, which needs it to know how
 * far to travel.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { type AnimatedStyle } from 'react-native-reanimated';

import { ShimmerBand } from './ShimmerBand';
import { ShimmerArea } from './ShimmingEffect.styles';

export type ShimmingEffectProps = { style?: StyleProp<AnimatedStyle<ViewStyle>> };

/** A moving shimmer over the area it covers; position and opacity come from `style`. */
export function ShimmingEffect({ style }: ShimmingEffectProps) {
  // 0 means not measured yet; the band is left out until a layout event reports a real width, and
  // later events update the distance.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Without pointer events, touches go through the shimmer to what lies below it.
  return (
    <ShimmerArea style={style} onLayout={onLayout} pointerEvents="none" testID="shimming-effect">
      {width > 0 ? <ShimmerBand width={width} /> : null}
    </ShimmerArea>
  );
}

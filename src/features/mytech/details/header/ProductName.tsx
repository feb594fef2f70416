/*
 * Draws a line of text inside a clip whose height is animated between 0 and the text's measured
 * height. Layout reports the height into state, and the effect then runs the shared header
 * transition towards the new target. While closed, the line stays mounted but is hidden from
 * screen readers.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HEADER_TRANSITION, styles } from './DetailsHeader.styles';

export type ProductNameProps = { isShown: boolean; children: string };

/** The product's name under a custom name; slides open and closed. */
export function ProductName({ isShown, children }: ProductNameProps) {
  const [textHeight, setTextHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    // The first target is 0 even when shown, as nothing is measured yet. Once layout reports, say,
    // 16, the effect runs again and opens to 16; a later change of text height is followed in the
    // same way.
    height.value = withTiming(isShown ? textHeight : 0, HEADER_TRANSITION);
  }, [height, isShown, textHeight]);

  const clipStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.productNameClip, clipStyle]}
      testID="product-name"
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.Text style={styles.productNameText} onLayout={onTextLayout}>
        {children}
      </Animated.Text>
    </Animated.View>
  );
}

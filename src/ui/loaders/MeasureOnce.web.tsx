import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { observeFirstSize } from './firstLayoutSize';
import type { MeasureOnceProps } from './MeasureOnce';

/**
 * Draws its children in a plain view and reports the view's first size from the shared
 * observer, without react-native-web's onLayout, which measures each view again in a task of
 * its own.
 */
export function MeasureOnce({ children, onMeasured }: MeasureOnceProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = ref.current as unknown as Element | null;
    return element ? observeFirstSize(element, onMeasured) : undefined;
  }, [onMeasured]);
  return (
    <View ref={ref} testID="loading-skeleton-measure">
      {children}
    </View>
  );
}

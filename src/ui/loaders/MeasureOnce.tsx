import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MeasuredSize } from './firstLayoutSize';

export type MeasureOnceProps = {
  children?: ReactNode;
  /** Gets the children's laid-out size; only the first call counts. */
  onMeasured: (size: MeasuredSize) => void;
};

/** Draws its children in a plain view and reports the view's size. */
export function MeasureOnce({ children, onMeasured }: MeasureOnceProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onMeasured({ width, height });
  };
  return (
    <View onLayout={onLayout} testID="loading-skeleton-measure">
      {children}
    </View>
  );
}

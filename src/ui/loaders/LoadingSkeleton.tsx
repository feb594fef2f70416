import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SkeletonBase, SkeletonBox } from './LoadingSkeleton.styles';
import { ShimmerBand } from './ShimmerBand';

export type LoadingSkeletonProps = {
  children?: ReactNode;
  loading?: boolean;
  /** Draw nothing once loading is over. */
  renderNothing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Measures its children once, then stands in for them with a grey box of that size and a
 * sweeping band while `loading`.
 */
export function LoadingSkeleton({
  children,
  loading = false,
  renderNothing = false,
  containerStyle,
}: LoadingSkeletonProps) {
  const [layout, setLayout] = useState<LayoutRectangle>();

  if (!layout) {
    const onLayout = (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout;
      setLayout((current) => current ?? measured);
    };
    return (
      <View onLayout={onLayout} testID="loading-skeleton-measure">
        {children}
      </View>
    );
  }

  if (!loading) return renderNothing ? null : <>{children}</>;

  const boxStyle = StyleSheet.flatten([
    { width: layout.width, height: layout.height },
    containerStyle,
  ]);
  const sweepWidth = typeof boxStyle.width === 'number' ? boxStyle.width : layout.width;

  return (
    <SkeletonBox style={boxStyle} testID="loading-skeleton">
      <SkeletonBase />
      <ShimmerBand width={sweepWidth} />
    </SkeletonBox>
  );
}

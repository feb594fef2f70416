import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MeasuredSize } from './firstLayoutSize';
import { SkeletonBase, SkeletonBox } from './LoadingSkeleton.styles';
import { MeasureOnce } from './MeasureOnce';
import { SWEEP_NEEDS_WIDTH, ShimmerBand } from './ShimmerBand';

export type LoadingSkeletonProps = {
  children?: ReactNode;
  loading?: boolean;
  /** Draw nothing once loading is over. */
  renderNothing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// A box whose container style sets both sizes is drawn in them whatever its children measure,
// so it needs no measuring (on phones the sweep also needs its width in points).
function sizedByStyle(style: StyleProp<ViewStyle>): boolean {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (width === undefined || height === undefined) return false;
  return typeof width === 'number' || !SWEEP_NEEDS_WIDTH;
}

/**
 * Measures its children once, then stands in for them with a grey box of that size and a
 * sweeping band while `loading`. They are measured the first time the box is needed, so
 * children drawn while not loading stand in their own place at once and are mounted once.
 */
export function LoadingSkeleton({
  children,
  loading = false,
  renderNothing = false,
  containerStyle,
}: LoadingSkeletonProps) {
  // `null`: sized by the container style, nothing to measure. Decided once, like the size.
  const [layout, setLayout] = useState<MeasuredSize | null | undefined>(() =>
    sizedByStyle(containerStyle) ? null : undefined,
  );
  const onMeasured = useCallback(
    (measured: MeasuredSize) =>
      setLayout((current) => (current === undefined ? measured : current)),
    [],
  );

  if (!loading) return renderNothing ? null : <>{children}</>;

  if (layout === undefined) return <MeasureOnce onMeasured={onMeasured}>{children}</MeasureOnce>;

  const boxStyle = StyleSheet.flatten([layout, containerStyle]);
  const sweepWidth = typeof boxStyle.width === 'number' ? boxStyle.width : (layout?.width ?? 0);

  return (
    <SkeletonBox style={boxStyle} testID="loading-skeleton">
      <SkeletonBase />
      <ShimmerBand width={sweepWidth} />
    </SkeletonBox>
  );
}

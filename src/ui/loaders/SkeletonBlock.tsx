import { View, type ViewStyle } from 'react-native';

import { LoadingSkeleton } from './LoadingSkeleton';

export type SkeletonBlockProps = {
  width: ViewStyle['width'];
  height: number;
  isLoading?: boolean;
  style?: ViewStyle;
};

/** One placeholder block of a fixed size; while not loading it keeps its empty space. */
export function SkeletonBlock({ width, height, isLoading = true, style }: SkeletonBlockProps) {
  const size = { width, height, ...style };
  return (
    <LoadingSkeleton loading={isLoading} containerStyle={size}>
      <View style={size} />
    </LoadingSkeleton>
  );
}

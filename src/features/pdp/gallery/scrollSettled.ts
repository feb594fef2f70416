import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Props that report the horizontal offset where a paging scroll came to rest. */
export function useScrollSettled(
  _scrollView: RefObject<ScrollView | null>,
  onSettled: (offsetX: number) => void,
  /** Whether the pager is drawn (a single picture has none). */
  _mounted: boolean,
) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettled(event.nativeEvent.contentOffset.x),
  };
}

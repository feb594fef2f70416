import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The header's height until it has been measured. */
const DEFAULT_HEADER_HEIGHT = 125;

// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A header that scrolling down pushes out by the scrolled distance and any scroll up brings
 * back at once: the offset passes a difference clamp between 0 and the header's height.
 */
/** `onOffset` hears every scroll event; pass a stable function. */
export function useCollapsingHeader(onOffset?: (offset: number) => void) {
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeaderHeight(measured);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onOffset?.(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, onOffset],
  );

  const translateY = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -headerHeight],
      }),
    [scrollY, headerHeight],
  );

  return { headerHeight, onHeaderLayout, onScroll, translateY };
}

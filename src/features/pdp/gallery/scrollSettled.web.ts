import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Browsers have no momentum events: the scroll's end is the DOM's "scrollend", or, where a
// browser lacks it, the first quiet moment after the last scroll event.
const QUIET_MS = 120;

type ScrollableNode = HTMLElement;

export function useScrollSettled(
  scrollView: RefObject<ScrollView | null>,
  onSettled: (offsetX: number) => void,
  /** Whether the pager is drawn (a single picture has none). */
  mounted: boolean,
) {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const node = (
      scrollView.current as unknown as { getScrollableNode?: () => ScrollableNode } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const settle = () => latest.current(node.scrollLeft);
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(quiet);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollView, mounted]);
  return {};
}

export type MeasuredSize = { width: number; height: number };

type OnSize = (size: MeasuredSize) => void;

const waiting = new Map<Element, OnSize>();
let observer: ResizeObserver | undefined;

// The observer's own entry holds the border box; asking the element again (as
// react-native-web's onLayout does, one element per task) lays the page out once for each.
function sizeOf(entry: ResizeObserverEntry): MeasuredSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const onSize = waiting.get(entry.target);
    if (!onSize) continue;
    waiting.delete(entry.target);
    observer?.unobserve(entry.target);
    onSize(sizeOf(entry));
  }
}

/**
 * Calls `onSize` once with the element's first laid-out size (border box). All elements share
 * one observer, so everything drawn in one frame is measured in one callback, whose state
 * updates React draws together. Gives back a cancel.
 */
export function observeFirstSize(element: Element, onSize: OnSize): () => void {
  // A browser without the observer measures in the next frame instead of never.
  if (typeof ResizeObserver === 'undefined') {
    const frame = requestAnimationFrame(() => {
      const { offsetWidth, offsetHeight } = element as HTMLElement;
      onSize({ width: offsetWidth, height: offsetHeight });
    });
    return () => cancelAnimationFrame(frame);
  }
  observer ??= new ResizeObserver(report);
  waiting.set(element, onSize);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}

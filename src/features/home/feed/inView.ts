/** The scroll view's visible window: its offset and height. */
export type ScrollWindow = { offset: number; height: number };

/** A block's place in the scroll content. */
export type BlockLayout = { y: number; height: number };

/** True while any part of the block lies in the visible window. */
export function isBlockInView(window: ScrollWindow, block: BlockLayout): boolean {
  if (window.height <= 0 || block.height <= 0) return false;
  return block.y < window.offset + window.height && block.y + block.height > window.offset;
}

/**
 * A layout of no size at all: what a screen hidden under another reports on the web. Keeping
 * the last real layout instead spares the feed a redraw while it is covered, and coming back
 * does not count its rows as newly in view.
 */
export const isHiddenLayout = ({ width, height }: { width: number; height: number }) =>
  width === 0 && height === 0;

type Listener = () => void;

/** The scroll view's window as a small store that blocks subscribe to. */
export function createScrollWindowStore() {
  let window: ScrollWindow = { offset: 0, height: 0 };
  const listeners = new Set<Listener>();
  const set = (next: Partial<ScrollWindow>) => {
    const merged = { ...window, ...next };
    if (merged.offset === window.offset && merged.height === window.height) return;
    window = merged;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): ScrollWindow => window,
    setOffset: (offset: number) => set({ offset }),
    setHeight: (height: number) => set({ height }),
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ScrollWindowStore = ReturnType<typeof createScrollWindowStore>;

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What `whenShown` needs of a screen's navigation. */
type ShownScreen = {
  isFocused(): boolean;
  addListener(type: 'focus', listener: () => void): () => void;
};

const held = new WeakMap<ShownScreen, Set<() => void>>();

/**
 * Runs `run` now while the screen is shown (or outside any screen), else once it is shown
 * again, so drawing for a screen that another one covers does not take time from the one on
 * top. What waited runs in one task after the screen's focus, after the screen itself is drawn.
 * Gives back a cancel.
 */
export function whenShown(screen: ShownScreen | undefined, run: () => void): () => void {
  if (!screen || screen.isFocused()) {
    run();
    return () => {};
  }
  let runs = held.get(screen);
  if (!runs) {
    const waiting = new Set<() => void>();
    held.set(screen, waiting);
    const stop = screen.addListener('focus', () => {
      stop();
      held.delete(screen);
      setTimeout(() => waiting.forEach((waited) => waited()), 0);
    });
    runs = waiting;
  }
  const entry = () => run();
  runs.add(entry);
  return () => {
    runs.delete(entry);
  };
}

/** The navigation of the screen a part is drawn in, for `whenShown`; none outside one. */
export const useEnclosingScreen = (): ShownScreen | undefined => useContext(NavigationContext);

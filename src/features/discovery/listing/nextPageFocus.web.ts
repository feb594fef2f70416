import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { NextPageState } from './NextPageState';

type FocusChange = { nativeEvent: object };

const otherElement = (event: FocusChange) =>
  (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;

const TAB_STOPS = '[tabindex="0"], button, a[href]';
const GIVE_BACK_FRAMES = 30;

/**
 * Keeps the focus in the listing's next-page row while the row changes under it: the browser
 * drops the focus of a removed element to the page, and the next Tab would start at its top.
 * A row drawn anew takes it on (loading, then the retry of a failure); once the page has come
 * and the row is gone, it goes back to where it came from, the last card, so the next Tab
 * reaches the first new one.
 */
export function useNextPageFocus(ref: RefObject<View | null>, state: NextPageState) {
  const held = useRef(false);
  const cameFrom = useRef<HTMLElement | null>(null);
  const row = useCallback(() => ref.current as unknown as HTMLElement | null, [ref]);

  const onFocus = useCallback(
    (event: FocusChange) => {
      held.current = true;
      const before = otherElement(event);
      const box = row();
      if (before instanceof HTMLElement && box && !box.contains(before)) cameFrom.current = before;
    },
    [row],
  );
  // A blur without a next element is the row's own element going away: the focus stays held.
  const onBlur = useCallback(
    (event: FocusChange) => {
      const next = otherElement(event);
      const box = row();
      if (next instanceof HTMLElement && !box?.contains(next)) held.current = false;
    },
    [row],
  );

  useLayoutEffect(() => {
    if (!held.current) return;
    const box = row();
    const focused = document.activeElement;
    if (focused && focused !== document.body) {
      if (!box?.contains(focused)) held.current = false;
      return;
    }
    const stop = box?.querySelector<HTMLElement>(TAB_STOPS);
    if (stop) {
      stop.focus({ preventScroll: true });
      return;
    }
    held.current = false;
    const back = cameFrom.current;
    if (!back) return;
    // The list lays its cells out again as the page comes and may move the card's cell, which
    // takes the focus from it: for a few frames, a focus that fell to the page goes back.
    let frames = 0;
    let frame = 0;
    const giveBack = () => {
      const now = document.activeElement;
      if (now && now !== document.body && now !== back) return;
      if (now !== back && back.isConnected) back.focus({ preventScroll: true });
      if (++frames < GIVE_BACK_FRAMES) frame = requestAnimationFrame(giveBack);
    };
    giveBack();
    return () => cancelAnimationFrame(frame);
  }, [state, row]);

  return { onFocus, onBlur };
}

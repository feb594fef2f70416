import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { NextPageState } from './NextPageState';

type FocusChange = { nativeEvent: object };

const otherElement = (event: FocusChange) =>
  (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;

const TAB_STOPS = '[tabindex="0"], button, a[href]';
const GIVE_BACK_FRAMES = 30;

const stopsIn = (element: Element) => [...element.querySelectorAll<HTMLElement>(TAB_STOPS)];
const testIdOf = (element: Element) => element.getAttribute('data-testid');
const withTestId = (id: string, outside: Element | null) =>
  [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
    (element) => testIdOf(element) === id && !outside?.contains(element),
  );

/**
 * Where the focus came from: the element, and what it belongs to, the nearest enclosing
 * element whose test id no other has (a card). The list may hand the element's cell to another
 * item meanwhile, and the element then stands in another card.
 */
type Origin = { element: HTMLElement; owner?: string; stop: number };

function originOf(element: HTMLElement, outside: Element | null): Origin {
  for (let owner = element.parentElement; owner; owner = owner.parentElement) {
    const id = testIdOf(owner);
    if (id !== null && withTestId(id, outside).length === 1)
      return { element, owner: id, stop: stopsIn(owner).indexOf(element) };
  }
  return { element, stop: -1 };
}

function findAgain({ element, owner, stop }: Origin, outside: Element | null) {
  if (owner === undefined) return element.isConnected ? element : null;
  const [now] = withTestId(owner, outside);
  return now ? (stopsIn(now)[stop] ?? null) : null;
}

/**
 * Keeps the focus in the listing's next-page row while the row changes under it: the browser
 * drops the focus of a removed element to the page, and the next Tab would start at its top.
 * A row drawn anew takes it on (loading, then the retry of a failure); once the page has come
 * and the row is gone, it goes back to where it came from, the last card, so the next Tab
 * reaches the first new one.
 */
export function useNextPageFocus(
  ref: RefObject<View | null>,
  footerRef: RefObject<View | null>,
  state: NextPageState,
) {
  const held = useRef(false);
  const cameFrom = useRef<Origin | null>(null);
  const row = useCallback(() => ref.current as unknown as HTMLElement | null, [ref]);
  // The footer's other rows (the recently viewed) may show the same cards as the list.
  const footer = useCallback(() => footerRef.current as unknown as HTMLElement | null, [footerRef]);

  const onFocus = useCallback(
    (event: FocusChange) => {
      held.current = true;
      const before = otherElement(event);
      const box = row();
      if (before instanceof HTMLElement && box && !box.contains(before))
        cameFrom.current = originOf(before, footer());
    },
    [row, footer],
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
    const origin = cameFrom.current;
    if (!origin) return;
    // The list lays its cells out again as the page comes and may move the card's cell, which
    // takes the focus from it: for a few frames, a focus that fell to the page goes back.
    let frames = 0;
    let frame = 0;
    const giveBack = () => {
      const back = findAgain(origin, footer());
      const now = document.activeElement;
      if (now && now !== document.body && now !== back) return;
      if (back && now !== back) back.focus({ preventScroll: true });
      if (++frames < GIVE_BACK_FRAMES) frame = requestAnimationFrame(giveBack);
    };
    giveBack();
    return () => cancelAnimationFrame(frame);
  }, [state, row, footer]);

  return { onFocus, onBlur };
}

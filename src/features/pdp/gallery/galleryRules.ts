// The gallery's pure rules: pager pages and positions, the wrap-around, the active index after
// a list change, the thumbnail strip's offset, and the zoom gestures' outcomes.

import { clamp } from '@/core/numbers/clamp';

/** Inline frame and pages: width over height. */
export const IMG_ASPECT_RATIO = 1.1;
/** Side of a thumbnail tile; the strip scrolls in steps of it. */
export const THUMB_SIZE = 75;
/** The inline strip keeps a little of the previous tile in view; full screen half a tile. */
export const INLINE_STRIP_LEAD = 15;
export const FULL_SCREEN_STRIP_LEAD = THUMB_SIZE / 2;
const MIN_SCALE = 1;
const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
export const TAP_SLOP = 5;
export const SPRING = { damping: 20 } as const;
export const MODAL_ANIMATION_MS = 150;

export type PagerPage = { uri: string; key: string; index: number; isCopy: boolean };

/**
 * The pager's pages: one picture alone; two or more framed by a copy of the last before the
 * first and a copy of the first after the last, so paging past either end wraps without a jump.
 */
export function pagerPages(images: readonly string[]): PagerPage[] {
  const real = images.map((uri, index) => ({ uri, key: uri, index, isCopy: false }));
  if (images.length < 2) return real;
  const last = images.length - 1;
  return [
    { uri: images[last], key: `copy-last:${images[last]}`, index: last, isCopy: true },
    ...real,
    { uri: images[0], key: `copy-first:${images[0]}`, index: 0, isCopy: true },
  ];
}

/** Horizontal offset of the active picture: its real page stands one after the leading copy. */
export function pagerOffset(activeIndex: number, pageWidth: number, count: number): number {
  return count < 2 ? 0 : (activeIndex + 1) * pageWidth;
}

/** The picture a settled scroll shows; a copy counts as the picture it copies. */
export function indexAfterScroll(offsetX: number, pageWidth: number, count: number): number {
  if (count < 2 || pageWidth <= 0) return 0;
  const page = Math.floor(offsetX / pageWidth + 0.5);
  if (page >= count + 1) return 0;
  if (page <= 0) return count - 1;
  return page - 1;
}

/** A kept index that a shorter picture list (another colour) no longer holds ends on its last. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return clamp(index, 0, count - 1);
}

/** The strip's scroll offset for the active thumbnail, never before its start. */
export function stripOffset(activeIndex: number, lead: number): number {
  return Math.max(0, activeIndex * THUMB_SIZE - lead);
}

export function clampScale(scale: number): number {
  if (Number.isNaN(scale)) return MIN_SCALE;
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

export type ZoomState = { scale: number; zoomed: boolean; recentre: boolean };

/** A pinch update: its own factor since the fingers went down, kept within the limits. */
export function pinchUpdate(pinchScale: number): Omit<ZoomState, 'zoomed'> {
  const scale = clampScale(pinchScale);
  return { scale, recentre: scale === MIN_SCALE };
}

/** After a touch sequence the pinch saw: zoomed unless the picture is back at its size. */
export function zoomedAfterPinch(scale: number): boolean {
  return scale !== MIN_SCALE;
}

/** A double tap toggles between the picture's size and twice it, always centred. */
export function doubleTap(scale: number): ZoomState {
  return scale === MIN_SCALE
    ? { scale: DOUBLE_TAP_SCALE, zoomed: true, recentre: true }
    : { scale: MIN_SCALE, zoomed: false, recentre: true };
}

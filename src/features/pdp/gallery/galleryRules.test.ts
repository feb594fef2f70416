/*
 * Pins down the gallery's arithmetic without drawing anything: which pages the pager holds, where
 * each picture stands, which picture a resting scroll means, and how index, strip offset and zoom
 * scale stay in range. The pager cases depend on one another, since offsets count the leading copy
 * that pagerPages adds for two or more pictures.
 */
import {
  clampIndex,
  clampScale,
  doubleTap,
  FULL_SCREEN_STRIP_LEAD,
  indexAfterScroll,
  INLINE_STRIP_LEAD,
  pagerOffset,
  pagerPages,
  pinchUpdate,
  stripOffset,
  zoomedAfterPinch,
} from './galleryRules';

/**
 * The page width used throughout: page n starts at n * 300.
 */
const P = 300;

describe('pager pages', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b', 'a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'c', 'a'],
    ],
  ])('%p gives the pages %p', (images, pages) => {
    expect(pagerPages(images).map((page) => page.uri)).toEqual(pages);
  });

  it('marks only the end pages as copies, with keys apart from their pictures', () => {
    const pages = pagerPages(['a', 'b']);
    expect(pages.map((page) => page.isCopy)).toEqual([true, false, false, true]);
    // Two pictures give four pages in which each address appears twice; four distinct keys show
    // that a copy never shares its picture's key.
    expect(new Set(pages.map((page) => page.key)).size).toBe(4);
  });
});

describe('pager position', () => {
  // The leading copy takes offset 0, so the first of two pictures stands at 300. A single picture
  // has no copy and stays at 0.
  it.each([
    ['one picture', 0, 1, 0],
    ['the first of two', 0, 2, P],
    ['the second of two', 1, 2, 2 * P],
    ['the third of three (a thumbnail press)', 2, 3, 3 * P],
  ])('%s stands at its page', (_, active, count, offset) => {
    expect(pagerOffset(active, P, count)).toBe(offset);
  });

  // The half-page cases sit either side of the rounding edge. Offset 749 is 2.497 pages, rounds to
  // page 2 and so means index 1; 750 is exactly 2.5, rounds up to page 3 and means index 2.
  it.each([
    ['two: back from the first onto the copy of the second', 0, 2, 1],
    ['two: forward from the second onto the copy of the first', 3 * P, 2, 0],
    ['two: the real second picture', 2 * P, 2, 1],
    ['three: the real first picture', P, 3, 0],
    ['three: just under half a page on', 2 * P + P / 2 - 1, 3, 1],
    ['three: half a page rounds up', 2 * P + P / 2, 3, 2],
    ['three: past the end copy', 5 * P, 3, 0],
    ['one picture never pages', 2 * P, 1, 0],
  ])('%s', (_, offset, count, index) => {
    expect(indexAfterScroll(offset, P, count)).toBe(index);
  });
});

describe('active index after a list change', () => {
  it.each([
    ['a kept index the shorter list holds', 1, 2, 1],
    ['three pictures, then a colour with one', 2, 1, 0],
    ['four pictures, then a colour with two', 3, 2, 1],
    ['no pictures', 2, 0, 0],
    ['a negative index', -1, 3, 0],
  ])('%s', (_, index, count, clamped) => {
    expect(clampIndex(index, count)).toBe(clamped);
  });
});

describe('thumbnail strip offset', () => {
  // Full screen leads by half a tile, 37.5, so index 1 scrolls to 75 - 37.5 = 37.5.
  it.each([
    [0, INLINE_STRIP_LEAD, 0],
    [1, INLINE_STRIP_LEAD, 60],
    [2, INLINE_STRIP_LEAD, 135],
    [0, FULL_SCREEN_STRIP_LEAD, 0],
    [1, FULL_SCREEN_STRIP_LEAD, 37.5],
  ])('index %i with a lead of %p scrolls to %p', (index, lead, offset) => {
    expect(stripOffset(index, lead)).toBe(offset);
  });
});

describe('zoom gestures', () => {
  it('a double tap zooms to 2 and the next one back to 1, centred each time', () => {
    const zoomed = doubleTap(1);
    expect(zoomed).toEqual({ scale: 2, zoomed: true, recentre: true });
    expect(doubleTap(zoomed.scale)).toEqual({ scale: 1, zoomed: false, recentre: true });
    // A scale left by a pinch counts as zoomed too, so a double tap goes back to 1 and not on to
    // 2.
    expect(doubleTap(2.5)).toEqual({ scale: 1, zoomed: false, recentre: true });
  });

  // NaN has its own row because it passes through ordinary comparisons; the rule answers it with
  // the smallest scale, which also re-centres.
  it.each([
    [4, 3, false],
    [2.5, 2.5, false],
    [0.4, 1, true],
    [1, 1, true],
    [NaN, 1, true],
  ])('a pinch of %p gives the scale %p (re-centred: %p)', (pinch, scale, recentre) => {
    expect(pinchUpdate(pinch)).toEqual({ scale, recentre });
  });

  it('keeps the scale within 1 to 3 and counts any other size as zoomed', () => {
    expect([clampScale(0), clampScale(9)]).toEqual([1, 3]);
    expect([zoomedAfterPinch(1), zoomedAfterPinch(2.5)]).toEqual([false, true]);
  });
});

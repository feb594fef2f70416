/*
 * Checks the feed's rules as plain functions, without drawing anything: the widget order, the plan
 * of a product row, the lifestyle section of a store and the test for being in view. Most cases
 * sit in tables whose first column names the case and whose last holds the expected answer.
 * `homeWidgets.tsx` and `InViewProducts.tsx` build on these answers, so a changed expectation here
 * changes what the home page draws.
 */
import { homeWidgetOrder, LOGGED_IN_ORDER, LOGGED_OUT_ORDER } from './HomeWidget';
import { isBlockInView } from './inView';
import { lifestyleSection } from './lifestyle';
import { planProductRow } from './productRowRule';
import type { LifestyleWidgetRecord } from '../content/contentTypes';
import type { ProductsWidgetRow } from '../productRows/groupProductWidgets';

/**
 * `extra` is spread last, so a case can replace a field, also with null.
 */
const row = (extra: Partial<ProductsWidgetRow> = {}): ProductsWidgetRow => ({
  id: 'r1',
  type: 'COUNTDOWN',
  products: [{ id: 1, sku: 'KVR-1' }],
  ...extra,
});

describe('feed orders', () => {
  it('holds 17 places logged in and 15 for visitors, recently viewed and favourites only logged in', () => {
    // `toBe` asks for the constant array itself, not for an equal copy.
    expect(homeWidgetOrder(true)).toBe(LOGGED_IN_ORDER);
    expect(homeWidgetOrder(false)).toBe(LOGGED_OUT_ORDER);
    expect(LOGGED_IN_ORDER).toHaveLength(17);
    expect(LOGGED_OUT_ORDER).toHaveLength(15);
    // A set drops duplicates, so 17 left means that no widget is listed twice. The feed uses these
    // names as React keys, which must be unique.
    expect(new Set(LOGGED_IN_ORDER).size).toBe(17);
    expect(LOGGED_OUT_ORDER).not.toContain('recentlyViewed');
    expect(LOGGED_OUT_ORDER).not.toContain('favorites');
  });
});

describe('planProductRow', () => {
  // Loading wins over rows that are already there. Only the first row decides: in the last case
  // `r2` has a product, yet the group gives null.
  it.each<[string, ProductsWidgetRow[] | undefined, boolean, unknown]>([
    ['loading', [row()], true, { kind: 'loader' }],
    ['no group', undefined, false, null],
    ['an empty group', [], false, null],
    ['a first row without products', [row({ products: [] }), row({ id: 'r2' })], false, null],
  ])('%s', (_, group, loading, expected) => {
    expect(planProductRow(group, { loading })).toEqual(expected);
  });

  it('takes the first row; a show-all only with a url', () => {
    const withUrl = planProductRow([row({ url: '/trending' }), row({ id: 'r2', url: null })], {
      loading: false,
    });
    expect(withUrl).toMatchObject({ hasShowAll: true, showAllDestinationUrl: '/trending' });
    // A null url becomes an empty string, so `hasShowAll` is what tells whether there is a target.
    const without = planProductRow([row({ url: null })], { loading: false });
    expect(without).toMatchObject({ hasShowAll: false, showAllDestinationUrl: '' });
  });

  // A timer is planned only if the caller asks for a countdown and the row names one. The last
  // case names `cd-1` without being asked for a countdown and gets null.
  it.each<[string, Record<string, unknown> | null, boolean, string | null]>([
    ['countdown row naming its timer', { countdownId: 'cd-1' }, true, 'cd-1'],
    ['countdown row without a timer', {}, true, null],
    ['countdown row without properties', null, true, null],
    ['another row naming a timer', { countdownId: 'cd-1' }, false, null],
  ])('%s', (_, properties, countdown, timerId) => {
    expect(planProductRow([row({ properties })], { loading: false, countdown })).toMatchObject({
      hasCountdown: timerId !== null,
      countdownTimerId: timerId,
    });
  });
});

describe('lifestyleSection', () => {
  const sections = ['a', 'b', 'c'].map(
    (title) => ({ __typename: 'LifestyleWidget', title }) as LifestyleWidgetRecord,
  );

  // The whole store code counts: `es` has sections, `business_es` has none.
  it.each([
    ['de', ['a', 'b']],
    ['at', ['a', 'b']],
    ['es', ['a', 'b']],
    ['nl', ['a', 'b']],
    ['us', [undefined, undefined]],
    ['business_es', [undefined, undefined]],
    ['business', [undefined, undefined]],
  ])('store %s shows %j; a third section never', (store, titles) => {
    // The index is cast because `map` hands out a plain number; a store without sections gives
    // undefined twice.
    expect([0, 1].map((i) => lifestyleSection(store, sections, i as 0 | 1)?.title)).toEqual(titles);
  });
});

describe('isBlockInView', () => {
  // The window covers 1000 to 1800.
  const window = { offset: 1000, height: 800 };
  // Touching an edge is not enough: a block ending at 500 + 500 = 1000 is out, one ending at 1001
  // is in, and one starting at 1800 is out. A height of 0 is out even at 1200, in the middle of
  // the window.
  it.each([
    ['above the window', { y: 0, height: 999 }, false],
    ['ending exactly at the top edge', { y: 500, height: 500 }, false],
    ['reaching into the top', { y: 500, height: 501 }, true],
    ['inside', { y: 1200, height: 300 }, true],
    ['taller than the window', { y: 900, height: 2000 }, true],
    ['starting at the bottom edge', { y: 1800, height: 300 }, false],
    ['below the window', { y: 2000, height: 300 }, false],
    ['not laid out', { y: 1200, height: 0 }, false],
  ])('a block %s: %s', (_, block, expected) => {
    expect(isBlockInView(window, block)).toBe(expected);
  });

  it('nothing is in view before the scroll view is measured', () => {
    expect(isBlockInView({ offset: 0, height: 0 }, { y: 0, height: 100 })).toBe(false);
  });
});

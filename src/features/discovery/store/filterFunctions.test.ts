/*
 * Checks the pure filter functions by input and expected result, without a store or a request.
 * Most groups are tables whose rows run through one shared assertion body. The facet toggle test
 * is a chain instead: its steps feed earlier results back in, so a failure near its start can
 * upset the steps after it.
 */
import { NetworkStatus } from '@apollo/client';

import type { SpecificationValue } from './FilterArgs';
import {
  getMergedCategories,
  getModifiedStructuredSpecifications,
  getTotalSelectedFilters,
  isLoadingMore,
  isReloading,
  isSpecificationValueEqual,
  specificationValueIndex,
} from './filterFunctions';

describe('getMergedCategories', () => {
  // Order counts, because toEqual compares arrays by position. In the first row P is not selected,
  // so entries starting with "P/" are dropped, which leaves [Q], and P is appended: [Q, P]. The
  // phones rows guard the prefix test: "headphones/in-ear" contains "phones/" but does not start
  // with it, so a substring test would wrongly remove it.
  it.each([
    ['a top level replaces its own sub-categories', ['P/C', 'Q'], 'P', ['Q', 'P']],
    ['a sub-category deselects its parent', ['P'], 'P/C', ['P/C']],
    ['a selected sub-category is removed, the parent stays away', ['P/C'], 'P/C', []],
    ['a second sub-category joins the first', ['P/C'], 'P/D', ['P/C', 'P/D']],
    ['a top level replaces both sub-categories', ['P/C', 'P/D'], 'P', ['P']],
    ['a selected top level is removed', ['Q', 'P'], 'P', ['Q']],
    ['an empty path changes nothing', ['P/C'], '', ['P/C']],
    ['nothing selected yet', undefined, 'P', ['P']],
    [
      '"phones" keeps the sub-categories of "headphones"',
      ['headphones/in-ear'],
      'phones',
      ['headphones/in-ear', 'phones'],
    ],
    [
      '"phones/x" keeps "headphones" selected',
      ['headphones'],
      'phones/smartphones',
      ['headphones', 'phones/smartphones'],
    ],
    [
      '"headphones" keeps "phones/…" selected',
      ['phones/smartphones'],
      'headphones',
      ['phones/smartphones', 'headphones'],
    ],
    [
      '"phones" replaces only its own sub-categories',
      ['phones/smartphones', 'headphones/in-ear'],
      'phones',
      ['headphones/in-ear', 'phones'],
    ],
  ])('%s', (_name, current, path, expected) => {
    expect(getMergedCategories(current, path)).toEqual(expected);
  });
});

describe('facet values', () => {
  const range: SpecificationValue = { min: 1, max: 5 };
  const keyword: SpecificationValue = { value: 'over-ear' };

  // Once either end is set, the text is ignored, so the "1-5" of the first row plays no part. Null
  // and a missing end both mean open. Empty keywords equal nothing, not even each other.
  it.each<[string, SpecificationValue, SpecificationValue, boolean]>([
    ['a range and a facet value of the same ends', range, { min: 1, max: 5, value: '1-5' }, true],
    ['a range and one with another end', range, { min: 1, max: 6 }, false],
    ['an open end equals only an open end', { min: 1, max: null }, { min: 1 }, true],
    ['an open end and a closed one', { min: 1, max: null }, { min: 1, max: 5 }, false],
    [
      'a keyword and a facet value of that text',
      keyword,
      { value: 'over-ear', min: null, max: null },
      true,
    ],
    ['two keywords of other texts', keyword, { value: 'in-ear', min: null, max: null }, false],
    ['a range never equals a keyword', { min: 1, max: 5, value: 'x' }, { value: 'x' }, false],
    ['two empty keywords', { value: '' }, { value: '' }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSpecificationValueEqual(a, b)).toBe(expected);
    // The swapped call catches a check that looks at one argument only. If just the first were
    // tested for being a range, { value: 'x' } against the range with text "x" would be compared
    // as text and come out equal.
    expect(isSpecificationValueEqual(b, a)).toBe(expected);
  });

  it('finds the index of an equal value, -1 without one or without a facet', () => {
    const facet = { name: 'style', values: [keyword, range] };
    expect(specificationValueIndex(facet, { min: 1, max: 5 })).toBe(1);
    expect(specificationValueIndex(facet, { value: 'in-ear' })).toBe(-1);
    expect(specificationValueIndex(undefined, keyword)).toBe(-1);
  });

  it('toggles values and specifications, keeping the order of the others', () => {
    const style = (value: string) => ({ name: 'style', value: { value } });
    const once = getModifiedStructuredSpecifications(style('over-ear'));
    expect(once).toEqual([{ name: 'style', values: [{ value: 'over-ear' }] }]);

    // No facet is called colour yet, so a new one is appended after style.
    const two = getModifiedStructuredSpecifications(
      { name: 'colour', value: { value: 'black' } },
      { structuredSpecifications: once },
    );
    expect(two?.map((s) => s.name)).toEqual(['style', 'colour']);

    // Style is found at index 0 and replaced in place, so it stays ahead of colour while its own
    // values grow at the end.
    const more = getModifiedStructuredSpecifications(style('in-ear'), {
      structuredSpecifications: two,
    });
    expect(more?.[0].values).toEqual([{ value: 'over-ear' }, { value: 'in-ear' }]);

    const fewer = getModifiedStructuredSpecifications(style('in-ear'), {
      structuredSpecifications: more,
    });
    // This also shows that the toggle builds new arrays: had the previous step pushed into the old
    // one, two would now hold in-ear as well.
    expect(fewer).toEqual(two);

    // Over-ear is the last value of style, so the whole facet goes rather than staying with an
    // empty list.
    const gone = getModifiedStructuredSpecifications(style('over-ear'), {
      structuredSpecifications: two,
    });
    expect(gone).toEqual([{ name: 'colour', values: [{ value: 'black' }] }]);

    // The result must be undefined and not an empty list, because getTotalSelectedFilters would
    // still count an empty list as one selected filter.
    expect(
      getModifiedStructuredSpecifications(style('over-ear'), { structuredSpecifications: once }),
    ).toBeUndefined();
  });
});

describe('getTotalSelectedFilters', () => {
  // The count is per key and not per value: three brands give 1. Only undefined is skipped, so
  // deal false and an empty category list give 2.
  it.each([
    ['the empty record', {}, 0],
    ['cleared entries', { brand: undefined, rentalPlan: undefined }, 0],
    ['false and an empty list', { deal: false, category: [] }, 2],
    ['one entry of many values', { brand: ['A', 'B', 'C'] }, 1],
    [
      'every kind',
      {
        category: ['P'],
        brand: ['A'],
        price: { min: 1, max: null },
        rentalPlan: 12,
        deal: true,
        structuredSpecifications: [{ name: 'style', values: [{ value: 'x' }] }],
      },
      6,
    ],
  ])('%s', (_name, filters, expected) => {
    expect(getTotalSelectedFilters(filters)).toBe(expected);
  });
});

describe('request states', () => {
  // The columns are the status, then the expected isLoadingMore and isReloading. Fetching a
  // further page must not count as a reload, and ready and error are neither.
  it.each([
    [NetworkStatus.fetchMore, true, false],
    [NetworkStatus.loading, false, true],
    [NetworkStatus.setVariables, false, true],
    [NetworkStatus.refetch, false, true],
    [NetworkStatus.ready, false, false],
    [NetworkStatus.error, false, false],
  ])('state %s', (status, loadingMore, reloading) => {
    expect([isLoadingMore(status), isReloading(status)]).toEqual([loadingMore, reloading]);
  });
});

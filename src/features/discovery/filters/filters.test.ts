/*
 * Checks the pure functions behind the filter screen: section choice and order, the results
 * button's texts, translation keys for attribute values, and the building and sorting of the
 * category tree. Nothing is rendered; small stubs stand in for the translation functions, and
 * tables of cases cover the edges.
 */
import { buildCategoryTree, sortActiveCategories, type CategoryNode } from './categoryTree';
import { facetSections } from './facetSections';
import { showResultsTexts } from './FilterActions';
import { filterValueKey, generateLabel } from './generateLabel';
import type { Facet } from '../listing/useFilters';
import type { Category } from '../store/Category';

/**
 * Every value gets a count of 1, as the section tests look at kinds and labels alone.
 */
const match = (name: string, values: string[] = []): Facet => ({
  __typename: 'MatchFacet',
  name,
  values: values.map((value) => ({ value, count: 1 })),
});
/**
 * The category facet stands near the end to prove that it is moved to the front. "weight",
 * "colour" and the unknown type have no section and must vanish from each expected list.
 */
const FACETS: Facet[] = [
  match('brand'),
  match('deal'),
  { __typename: 'RangeFacet', name: 'price', min: 100, max: 900 },
  { __typename: 'RangeFacet', name: 'weight', min: 1, max: 2 },
  match('rentalPlan'),
  match('colour'),
  { __typename: 'SpecFacet', name: 'style', label: 'style', values: [] },
  { __typename: 'SpecFacet', name: 'unlabelled', values: [] },
  match('category'),
  { __typename: 'OtherFacet', name: 'x' } as unknown as Facet,
];

describe('facetSections', () => {
  it.each([
    [
      {},
      ['categories', 'brands', 'deal', 'price', 'rentalPlans', 'specifications', 'specifications'],
    ],
    [
      { hideCategoryFilter: true },
      ['brands', 'deal', 'price', 'rentalPlans', 'specifications', 'specifications'],
    ],
    [
      { deal: true },
      ['categories', 'brands', 'price', 'rentalPlans', 'specifications', 'specifications'],
    ],
    [
      { deal: false },
      ['categories', 'brands', 'deal', 'price', 'rentalPlans', 'specifications', 'specifications'],
    ],
  ])('with route %j gives %j', (route, kinds) => {
    expect(facetSections(FACETS, route).map((section) => section.kind)).toEqual(kinds);
  });

  // The facet without a label must still give a section, with an empty string for its title.
  it('titles a technical attribute by its label, or with nothing without one', () => {
    const specs = facetSections(FACETS).filter((section) => section.kind === 'specifications');
    expect(specs.map((section) => section.kind === 'specifications' && section.label)).toEqual([
      'style',
      '',
    ]);
  });
});

describe('showResultsTexts', () => {
  // Knows the two unit words and answers "Show" for any other key, so the button's base text is
  // "Show" throughout.
  const t = (key: string) =>
    ({ 'a11ylabels.item': 'item', 'a11ylabels.items': 'items' })[key] ?? 'Show';
  // Zero is visible but not spoken as a count, one takes the singular unit, and a reload blanks
  // the text while the label keeps its 24 items.
  it.each([
    [0, false, 'Show 0', 'Show'],
    [1, false, 'Show 1', 'Show. 1 item'],
    [24, false, 'Show 24', 'Show. 24 items'],
    [undefined, false, 'Show', 'Show'],
    [24, true, '', 'Show. 24 items'],
  ])('total %p, reloading %p', (total, reloading, text, label) => {
    expect(showResultsTexts(total, reloading, t as never)).toEqual({
      text,
      accessibilityLabel: label,
    });
  });
});

describe('generateLabel', () => {
  // Boolean values leave out the facet name, so they share one key across facets. "HDMIPort"
  // splits before its last capital of the run into HDMI and Port, while "usb3Ports" splits after
  // the digit. In "Größe Über" the non-ASCII letters act as breaks, leaving GR, E and BER.
  it.each([
    ['over-ear', 'style', 'PRODUCT_FILTER_VALUE_STYLE_OVER_EAR'],
    ['true', 'waterproof', 'PRODUCT_FILTER_VALUE_TRUE'],
    ['false', 'style', 'PRODUCT_FILTER_VALUE_FALSE'],
    ['Größe Über', 'style', 'PRODUCT_FILTER_VALUE_STYLE_GR_E_BER'],
    ['noiseCancelling', 'feature', 'PRODUCT_FILTER_VALUE_FEATURE_NOISE_CANCELLING'],
    ['HDMIPort', 'connector', 'PRODUCT_FILTER_VALUE_CONNECTOR_HDMI_PORT'],
    ['usb3Ports', 'io', 'PRODUCT_FILTER_VALUE_IO_USB3_PORTS'],
    ['--edge--', 'style', 'PRODUCT_FILTER_VALUE_STYLE_EDGE'],
  ])('%p of %p has the key %p', (value, facet, key) => {
    expect(filterValueKey(value, facet)).toBe(key);
  });

  it('shows the key text only when it exists, else the raw value', () => {
    const t = (key: string) => `text of ${key}`;
    // Knows a single key, with its namespace prefix, so "over-ear" finds a text and "in-ear" falls
    // back to the raw value.
    const exists = (key: string) => key === 'web:PRODUCT_FILTER_VALUE_STYLE_OVER_EAR';
    expect(generateLabel('over-ear', 'style', t as never, exists)).toBe(
      'text of PRODUCT_FILTER_VALUE_STYLE_OVER_EAR',
    );
    expect(generateLabel('in-ear', 'style', t as never, exists)).toBe('in-ear');
  });
});

describe('category tree', () => {
  // The second record has a null title and is passed over when titles are collected; no value in
  // the test refers to it.
  const STORED = [
    {
      id: 'phones',
      permalink: 'phones',
      translatedTitle: 'Phones',
      children: [{ id: 's', permalink: 'phones/smartphones', translatedTitle: 'Smartphones' }],
    },
    { id: 'x', permalink: 'untitled', translatedTitle: null, children: [] },
  ] as Category[];

  // "phones/feature-phones" has no stored title and shows its full path. The whole-parent entry
  // keeps a count of 0 rather than the sum of 45.
  it('groups paths under their parent after the whole-parent entry, titled where known', () => {
    const tree = buildCategoryTree(
      [
        { value: 'phones/smartphones', count: 40 },
        { value: 'phones/feature-phones', count: 5 },
        { value: 'cameras', count: 3 },
      ],
      STORED,
      'All',
    );
    expect(tree).toEqual([
      {
        translatedTitle: 'Phones',
        permalink: 'phones',
        children: [
          { translatedTitle: 'All', count: 0, permalink: 'phones' },
          { translatedTitle: 'Smartphones', count: 40, permalink: 'phones/smartphones' },
          {
            translatedTitle: 'phones/feature-phones',
            count: 5,
            permalink: 'phones/feature-phones',
          },
        ],
      },
      {
        // A value without "/" stands beside its own whole-parent entry.
        translatedTitle: 'cameras',
        permalink: 'cameras',
        children: [
          { translatedTitle: 'All', count: 0, permalink: 'cameras' },
          { translatedTitle: 'cameras', count: 3, permalink: 'cameras' },
        ],
      },
    ]);
  });

  const node = (permalink: string): CategoryNode => ({
    permalink,
    translatedTitle: permalink,
    children: [],
  });
  // Sorts bare nodes and returns their permalinks; the comparator reads no titles or children.
  const order = (names: string[], selected: string[] | undefined) =>
    names
      .map(node)
      .sort(sortActiveCategories(selected))
      .map((n) => n.permalink);

  // In the "g/sub" case only g is active, and the other six compare equal at index -1 each, so the
  // stable sort keeps their order. With "c", "b", "a/x" all three are active: a is not itself in
  // the selection and gets -1, c gets 0 and b gets 1, hence a, c, b. Without a selection nothing
  // moves.
  it.each([
    // "headphones" contains "phones" but is no parent of it.
    [['headphones', 'phones'], ['phones'], ['phones', 'headphones']],
    [['headphones', 'phones'], ['phones/smartphones'], ['phones', 'headphones']],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['g/sub'], ['g', 'a', 'b', 'c', 'd', 'e', 'f']],
    // Active through a child before selected as a whole; wholes in the order chosen.
    [
      ['a', 'b', 'c'],
      ['c', 'b', 'a/x'],
      ['a', 'c', 'b'],
    ],
    [['b', 'a'], undefined, ['b', 'a']],
  ])('%j with %j sorts to %j', (names, selected, expected) => {
    expect(order(names, selected)).toEqual(expected);
  });
});

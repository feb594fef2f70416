/*
 * Runs the filter sections against the real discovery store, with analytics replaced by a
 * recorder. Most cases seed the store or build a small facet, render one section, press its
 * controls, and then read the store, the screen and the recorded events. The store is shared by
 * the whole module, so it is reset before each test. Events are read through a promise, so the
 * cases that check them are async.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/services/analytics';
import { renderWithTheme } from '@/ui/testing';

import { Brands } from './Brands';
import { Categories } from './Categories';
import { Deal } from './Deal';
import { Price } from './Price';
import { RangeSlider } from './RangeSlider';
import { RentalPlans } from './RentalPlans';
import { StructuredSpecifications } from './StructuredSpecifications';
import { createRecordingAnalytics } from '../../analytics/recordingAnalytics';
import type { MatchFacet, SpecFacet } from '../../listing/useFilters';
import { DiscoveryStore } from '../../store/DiscoveryStore';
import { FilterActions } from '../FilterActions';

// Jest lifts this call above the imports, so the factory loads the store itself instead of using
// the imported name. The categories come from the store's state, which the setup leaves empty.
jest.mock('../../categories/useCategories', () => ({
  useCategories: () => ({
    categories: jest.requireActual('../../store/DiscoveryStore').DiscoveryStore.getState()
      .categories,
  }),
}));

/**
 * Builds a facet from pairs of value and count, the only parts that differ between the cases.
 */
const match = (name: string, values: [string, number][]): MatchFacet => ({
  __typename: 'MatchFacet',
  name,
  values: values.map(([value, count]) => ({ value, count })),
});
/**
 * Eight names, two more than the section shows before it is expanded.
 */
const BRANDS = ['apple', 'orbis', 'nexa', 'kiro', 'pell', 'vantor', 'lumo', 'ferro'];

let events: () => Promise<[string, Record<string, unknown>][]>;
// A new recorder for each test keeps the events of one case out of the next. The spy passes each
// tracked event on to it, so the assertions see the names and properties as the recorder gives
// them back.
beforeEach(() => {
  const recording = createRecordingAnalytics();
  events = recording.events;
  jest
    .spyOn(Analytics, 'trackEvent')
    .mockImplementation((name, properties) => recording.analytics.trackEvent(name, properties));
  DiscoveryStore.setState({ filters: {}, sort: 'RANK', categories: [] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so that each call reads the state as it is after the latest
 * press.
 */
const filters = () => DiscoveryStore.getState().filters;

describe('Brands', () => {
  it('shows six of eight, then all; the toggle shows even for three', () => {
    renderWithTheme(
      <Brands
        facet={match(
          'brand',
          BRANDS.map((b) => [b, 2]),
        )}
      />,
    );
    expect(screen.queryAllByTestId(/^filter-brand-/)).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.queryAllByTestId(/^filter-brand-/)).toHaveLength(8);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    // The first tree has to go before the second is rendered, so that the last query can only find
    // the toggle of the three-brand list.
    screen.unmount();
    renderWithTheme(
      <Brands
        facet={match(
          'brand',
          BRANDS.slice(0, 3).map((b) => [b, 2]),
        )}
      />,
    );
    expect(screen.getByRole('button', { name: 'Show all' })).toBeOnTheScreen();
  });

  it('stores a ticked brand and reports only the ticking', async () => {
    renderWithTheme(<Brands facet={match('brand', [['apple', 12]])} />);
    expect(screen.getByText('apple (12)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-brand-apple'));
    expect(filters().brand).toEqual(['apple']);
    fireEvent.press(screen.getByTestId('filter-brand-apple'));
    // Removing the last brand leaves the key undefined, not an empty list, so no brand filter
    // remains.
    expect(filters().brand).toBeUndefined();
    // Two presses, one event: unticking is silent here.
    expect(await events()).toEqual([
      ['Filter Selected', { brand: 'apple', filter_name: 'Brands' }],
    ]);
  });
});

describe('Price', () => {
  it('spans the facet, stores the range when a slide ends and shows it as money', async () => {
    renderWithTheme(
      <Price
        facet={{ __typename: 'RangeFacet', name: 'price', min: 990, max: 9990 }}
        title="Monthly price"
      />,
    );
    const slider = screen.UNSAFE_getByType(RangeSlider);
    // With no stored price the thumbs sit on the facet's own ends.
    expect(slider.props.values).toEqual([990, 9990]);
    // The amount 990 is read out as 9.90, and the pattern takes a comma or a point so that it does
    // not depend on the locale.
    expect(screen.getByTestId('filter-price-slider-thumb-low')).toHaveProp(
      'aria-valuetext',
      expect.stringMatching(/9[.,]90/),
    );
    // Calls the slider's callback directly, because gestures have their own tests; the act wrapper
    // lets the store update reach the screen before the checks.
    act(() => slider.props.onValuesChangeFinish([1990, 4990]));
    expect(filters().price).toEqual({ min: 1990, max: 4990 });
    expect(screen.getByTestId('filter-price-amounts')).toHaveTextContent(/19[.,]90.*-.*49[.,]90/);
    expect(await events()).toEqual([
      ['Filter Selected', { price_min: 1990, price_max: 4990, filter_name: 'Price' }],
    ]);
  });

  it('keeps the range it was dragged on when the filtered results bring a narrower facet', () => {
    const facet = (max: number) => ({
      __typename: 'RangeFacet' as const,
      name: 'price',
      min: 990,
      max,
    });
    const { rerender } = renderWithTheme(<Price facet={facet(9990)} title="Monthly price" />);
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValuesChangeFinish([990, 4990]));
    // Plays the reply to the filter: the facet now ends at 4990, the price just chosen, while the
    // slider must still end at 9990 so that the range can be widened again.
    rerender(<Price facet={facet(4990)} title="Monthly price" />);
    const slider = screen.UNSAFE_getByType(RangeSlider);
    expect([slider.props.min, slider.props.max, slider.props.values]).toEqual([
      990,
      9990,
      [990, 4990],
    ]);
    // Without the filter the slider spans the facet again.
    act(() => DiscoveryStore.getState().setPrice(undefined as never));
    // With the price cleared, the kept range follows the facet again, so the maximum drops from
    // 9990 to 4990.
    rerender(<Price facet={facet(4990)} title="Monthly price" />);
    expect(screen.UNSAFE_getByType(RangeSlider).props.max).toBe(4990);
  });

  // Equal ends leave nothing to slide over, and a range of zero width has no place for two thumbs.
  it('shows no slider without two distinct bounds', () => {
    renderWithTheme(
      <Price
        facet={{ __typename: 'RangeFacet', name: 'price', min: 990, max: 990 }}
        title="Monthly price"
      />,
    );
    expect(screen.UNSAFE_queryByType(RangeSlider)).toBeNull();
  });
});

describe('StructuredSpecifications', () => {
  // Holds each shape a value can take: text with zero bounds, text with null bounds, and a range
  // without text. The first two are stored as keywords, the third as 13 to 15.
  const facet: SpecFacet = {
    __typename: 'SpecFacet',
    name: 'style',
    label: 'style',
    values: [
      { value: 'over-ear', count: 3, min: 0, max: 0 },
      { value: 'in-ear', count: 1, min: 0, max: 0 },
      { value: null, count: 2, min: 13, max: 15 },
      { value: 'true', count: 2, min: null, max: null },
    ],
  };

  it('labels from the web texts, stores keywords and ranges, reports only ticking', async () => {
    renderWithTheme(<StructuredSpecifications facet={facet} />);
    expect(screen.getByText('Over-ear (3)')).toBeOnTheScreen();
    expect(screen.getByText('in-ear (1)')).toBeOnTheScreen();
    // Units keep their case: no word of a value is capitalised by the row's style.
    expect(screen.getByText('in-ear (1)')).not.toHaveStyle({ textTransform: 'capitalize' });
    // The raw value "true" is shown as a word, while its count stays the facet's.
    expect(screen.getByText('Yes (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-spec-style-over-ear'));
    // The range has no text, so its row is found by its bounds.
    fireEvent.press(screen.getByTestId('filter-spec-style-13-15'));
    // Both picks gather in one entry under the facet's name, in the order they were pressed.
    expect(filters().structuredSpecifications).toEqual([
      { name: 'style', values: [{ value: 'over-ear' }, { min: 13, max: 15 }] },
    ]);
    expect(screen.getByTestId('filter-spec-style-13-15')).toBeChecked();
    // The second press on the range sends the same value again and must remove it. It adds no
    // event, which is why the list below ends at two.
    fireEvent.press(screen.getByTestId('filter-spec-style-13-15'));
    expect(screen.getByTestId('filter-spec-style-13-15')).not.toBeChecked();
    expect((await events()).map(([, props]) => props.specs)).toEqual([
      { name: 'style', value: { value: 'over-ear' } },
      { name: 'style', value: { min: 13, max: 15 } },
    ]);
  });
});

describe('Deal', () => {
  // Here the values are plan lengths and the counts are the deals for each length.
  const facet = match('deal', [
    ['12', 4],
    ['6', 2],
  ]);

  // The count belongs to the chosen plan: 12 finds 4, while 3 is not in the facet and no plan has
  // nothing to look up, so both show the bare label.
  it.each([
    [undefined, 'Deals'],
    [12, 'Deals (4)'],
    [3, 'Deals'],
  ])('with plan %p reads %p', (rentalPlan, text) => {
    DiscoveryStore.setState({ filters: { rentalPlan } });
    renderWithTheme(<Deal facet={facet} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('ticks to true and unticks to false, reporting both', async () => {
    renderWithTheme(<Deal facet={facet} />);
    fireEvent.press(screen.getByTestId('filter-deal'));
    expect(filters().deal).toBe(true);
    fireEvent.press(screen.getByTestId('filter-deal'));
    // Unticking keeps the key with false instead of removing it, unlike a brand, whose key becomes
    // undefined.
    expect(filters()).toEqual({ deal: false });
    // Both directions are reported, again unlike brands and specifications, where only a tick is.
    expect(await events()).toEqual([
      ['Filter Selected', { deals: true, filter_name: 'Deals' }],
      ['Filter Selected', { deals: false, filter_name: 'Deals' }],
    ]);
  });
});

describe('RentalPlans', () => {
  it('selects and deselects a chip, storing false when deselected', async () => {
    renderWithTheme(
      <RentalPlans
        title="Rental period"
        facet={match('rentalPlan', [
          ['1', 1],
          ['3', 1],
          ['6', 1],
          ['12', 1],
        ])}
      />,
    );
    // One length or none: radios of a group named by the section.
    expect(screen.getByTestId('filter-rental-plans').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Rental period',
    });
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(4);
    // The pattern is anchored at both ends, so "1 months" would fail.
    expect(chips[0]).toHaveAccessibleName(/^1 month$/);
    // The number is followed by a space in the patterns, so a length is matched whole and not as
    // the start of a longer one.
    fireEvent.press(screen.getByRole('radio', { name: /^6 / }));
    fireEvent.press(screen.getByRole('radio', { name: /^12 / }));
    // The second press replaces 6 with 12, and no separate deselection of 6 is reported.
    expect(filters().rentalPlan).toBe(12);
    expect(screen.getByRole('radio', { name: /^12 / })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^6 / })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: /^12 / }));
    // The chip sends false when it is let go, and the filter then reads as undefined; the last
    // event below still carries the false.
    expect(filters().rentalPlan).toBeUndefined();
    expect(await events()).toEqual([
      ['Filter Selected', { rental_plan: 6, filter_name: 'Rental Plan' }],
      ['Filter Selected', { rental_plan: 12, filter_name: 'Rental Plan' }],
      ['Filter Selected', { rental_plan: false, filter_name: 'Rental Plan' }],
    ]);
  });
});

describe('Categories', () => {
  const parents = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // Each parent gets a single child path such as "a/sub", and the parent's name is the part before
  // the slash.
  const facet = match(
    'category',
    parents.map((p) => [`${p}/sub`, 2]),
  );

  it('shows five of seven parents and sorts the one with a selection first', () => {
    // The last of the seven is chosen on purpose: in facet order it would fall outside the five
    // that are shown.
    DiscoveryStore.setState({ filters: { category: ['g/sub'] } });
    renderWithTheme(<Categories facet={facet} />);
    // The pattern takes one letter after the prefix, so only parent rows match and the child
    // items, whose ids go on with "item-", are left out.
    const shown = screen.queryAllByTestId(/^filter-category-[a-z]$/).map((n) => n.props.testID);
    // The selected parent takes the first place and the others keep their order, so e and f are
    // the ones that drop out.
    expect(shown).toEqual([
      'filter-category-g',
      'filter-category-a',
      'filter-category-b',
      'filter-category-c',
      'filter-category-d',
    ]);
    // The number beside a parent counts its selections, not the facet's 2.
    expect(screen.getByText('g (1)')).toBeOnTheScreen();
  });

  it('has no toggle with five parents, opens one parent at a time and reports every press', async () => {
    renderWithTheme(
      <Categories
        facet={match(
          'category',
          parents.slice(0, 5).map((p) => [`${p}/sub`, 2]),
        )}
      />,
    );
    // The five buttons are the parent rows themselves; a toggle would make a sixth.
    expect(screen.queryAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('b'));
    // Opening b has closed a, so the child of a is no longer rendered.
    expect(screen.queryByTestId('filter-category-item-a/sub')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-category-item-b/sub'));
    expect(filters().category).toEqual(['b/sub']);
    fireEvent.press(screen.getByTestId('filter-category-item-b-all'));
    // Choosing the whole parent replaces the child path instead of standing beside it.
    expect(filters().category).toEqual(['b']);
    expect(screen.getByText('b (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('b (1)'));
    // A press on the open parent closes it, and the selection stays.
    expect(screen.queryByTestId('filter-category-item-b/sub')).toBeNull();
    // Opening and closing a parent is not reported, only choosing an item. The event carries the
    // last part of the path as the category, and the full path next to it.
    expect(await events()).toEqual([
      ['Filter Selected', { categories: 'sub', path: 'b/sub', filter_name: 'Categories' }],
      ['Filter Selected', { categories: 'b', path: 'b', filter_name: 'Categories' }],
    ]);
  });
});

describe('FilterActions', () => {
  it('clears filters and sort and stays; the right button goes back', () => {
    const back = jest.fn();
    // Both fields start away from their defaults, so the check after clearing proves that each was
    // reset.
    DiscoveryStore.setState({ filters: { brand: ['apple'] }, sort: 'PRICE_ASC' });
    renderWithTheme(<FilterActions totalProducts={3} reloading={false} onShowResults={back} />);
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(DiscoveryStore.getState()).toMatchObject({ filters: {}, sort: 'RANK' });
    // Clearing must not leave the screen; only the results button calls the callback, and does so
    // once.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filters-show-results'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

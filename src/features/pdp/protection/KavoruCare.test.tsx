import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { comparisonCell } from './comparisonCell';
import { ComparisonTable } from './ComparisonTable';
import { KavoruCare } from './KavoruCare';
import { KavoruCareInfo } from './KavoruCareInfo';
import { SLIDE_MS } from './KavoruCareInfo.styles';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { getSortedKavoruCareDeductibleFees } from './coverage/kavoruCare';
import type { KavoruCareDeductibleFee, KavoruCarePrice } from '../model/ProductRecord';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

// Jest lifts this call above the imports. Spreading the real module keeps `useKavoruCareManager`
// working, so sorting and flags are still tested; only the comparison hook is replaced.
jest.mock('./coverage/useKavoruCareManager', () => ({
  ...jest.requireActual<object>('./coverage/useKavoruCareManager'),
  // The panel therefore gets an empty, finished list of rows. The table tests pass their own rows
  // instead.
  useKavoruCareComparison: () => ({ items: [], loading: false, error: undefined }),
}));
// `FAQListIds` has to stay real because the panel reads it to choose its list.
jest.mock('./useFaqList', () => ({
  ...jest.requireActual<object>('./useFaqList'),
  // One question is enough for the panel test, which expects the answer at index 0 to be open.
  useFaqList: () => ({
    faqList: [{ title: 'Who can take it?', description: 'Everyone.' }],
    isLoadingFAQs: false,
  }),
}));

/**
 * Amounts are in cents: `eur(500)` is shown as €5.00.
 */
const eur = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * The price follows from the coverage, so a card showing the wrong option's price is noticed: 50
 * costs 500 cents (€5.00) and 89 costs 890 cents (€8.90). The order of the arguments is the order
 * of delivery.
 */
const options = (...coverages: number[]): KavoruCarePrice[] =>
  coverages.map((coverage) => ({ coverage, price: eur(coverage * 10) }));
/**
 * Takes whole euros and stores cents, so 29 becomes 2900. The damage type is a plain string here
 * and is cast to the model's type.
 */
const fee = (coverage: number, damageType: string, euros: number): KavoruCareDeductibleFee => ({
  coverage,
  damageType: damageType as KavoruCareDeductibleFee['damageType'],
  feeInCents: euros * 100,
  currency: 'EUR',
});
/**
 * Six different amounts, so a fee taken from the wrong tier or damage type cannot pass by chance.
 * The slices below rely on the first three being for 50 and the last three for 90.
 */
const FEES_50_FIRST = [
  fee(50, 'VISIBLE', 49),
  fee(50, 'TECHNICAL', 99),
  fee(50, 'IRREPARABLE', 199),
  fee(90, 'VISIBLE', 0),
  fee(90, 'TECHNICAL', 29),
  fee(90, 'IRREPARABLE', 99),
];
/**
 * The same six fees with the two groups swapped: `slice(3)` gives the 90 group, `slice(0, 3)` the
 * 50 group.
 */
const FEES_90_FIRST = [...FEES_50_FIRST.slice(3), ...FEES_50_FIRST.slice(0, 3)];
/**
 * Leaves the premium tier without any fee.
 */
const FEES_50_ONLY = FEES_50_FIRST.slice(0, 3);

/**
 * Call it before rendering, so the first render already sees the flag. German store and English
 * language together give the euro amounts and English texts the expectations use.
 */
function setFlags(deductibles: boolean) {
  act(() => {
    // Without deductibles the flag is left out altogether instead of being set to another variant.
    // The cast lets this partial object stand in for the full set of flags.
    CoreStore.setState({
      storeCountryCode: 'de',
      activeLanguage: 'en',
      flags: (deductibles ? { kavoru_care_deductibles: { variantKey: 'enabled' } } : {}) as never,
    });
  });
}

/**
 * One triple per card in display order: test ID, spoken label, and whether it carries the
 * recommended mark. The group itself must exist, but `queryAllByRole` gives an empty list for no
 * cards, so a plan without options yields `[]` instead of throwing.
 */
const cardTexts = () =>
  within(screen.getByTestId('kavoru-care-options'))
    .queryAllByRole('radio')
    .map((card) => [
      card.props.testID,
      card.props.accessibilityLabel,
      within(card).queryByTestId('kavoru-care-recommended') ? 'recommended' : '',
    ]);

describe('the protection options', () => {
  // Each row gives a name, the delivered coverages, the flag and the expected cards. 89 and 100
  // stand on the two sides of the tier boundary: 89 is still Basic. With deductibles the
  // percentage gives way to words, so 80 and 50 would both read "Basic, Minimal coverage" without
  // the number in their titles.
  it.each<[string, number[], boolean, string[][]]>([
    [
      'delivered 50, 90, without deductibles',
      [50, 90],
      false,
      [
        ['kavoru-care-option-90', 'Premium, 90% coverage, +€9.00/month', 'recommended'],
        ['kavoru-care-option-50', 'Basic, 50% coverage, +€5.00/month', ''],
      ],
    ],
    [
      'delivered 50, 90, with deductibles',
      [50, 90],
      true,
      [
        ['kavoru-care-option-90', 'Premium, High coverage, +€9.00/month', 'recommended'],
        ['kavoru-care-option-50', 'Basic, Minimal coverage, +€5.00/month', ''],
      ],
    ],
    [
      'three options, with deductibles: the two basic ones name their coverage',
      [90, 80, 50],
      true,
      [
        ['kavoru-care-option-90', 'Premium, High coverage, +€9.00/month', 'recommended'],
        ['kavoru-care-option-80', 'Basic · 80 %, Minimal coverage, +€8.00/month', ''],
        ['kavoru-care-option-50', 'Basic · 50 %, Minimal coverage, +€5.00/month', ''],
      ],
    ],
    [
      'premium from 90, basic below',
      [89, 100],
      false,
      [
        ['kavoru-care-option-100', 'Premium, 100% coverage, +€10.00/month', 'recommended'],
        ['kavoru-care-option-89', 'Basic, 89% coverage, +€8.90/month', ''],
      ],
    ],
    ['a plan without options', [], true, []],
  ])('%s', (_name, coverages, deductibles, cards) => {
    setFlags(deductibles);
    // Kept in a variable so that the same array can be checked for its order after the render.
    const prices = options(...coverages);
    renderWithTheme(
      <KavoruCare
        kavoruCarePrices={prices}
        currentKavoruCare={50}
        onCurrentKavoruCareSelected={jest.fn()}
        kavoruCareDeductibleFees={FEES_50_FIRST}
      />,
    );
    // Compares the whole list, so the order, the missing marks and the number of cards are checked
    // together.
    expect(cardTexts()).toEqual(cards);
    // The plan's own list keeps its order.
    expect(prices.map((option) => option.coverage)).toEqual(coverages);
    // The line above the cards opens the comparison only where deductibles apply.
    expect(screen.queryByTestId('kavoru-care-compare-link') !== null).toBe(deductibles);
    // The two links exclude each other: exactly one is on screen for either value of the flag,
    // also for a plan without options.
    expect(screen.queryByTestId('kavoru-care-info-link') !== null).toBe(!deductibles);
  });

  it('reports a pressed card, also the chosen one, and marks only the chosen one', () => {
    setFlags(false);
    const onSelected = jest.fn();
    renderWithTheme(
      <KavoruCare
        kavoruCarePrices={options(50, 90)}
        currentKavoruCare={90}
        onCurrentKavoruCareSelected={onSelected}
        kavoruCareDeductibleFees={[]}
      />,
    );
    // 90 is already the current choice; its press must still reach the callback.
    fireEvent.press(screen.getByTestId('kavoru-care-option-90'));
    fireEvent.press(screen.getByTestId('kavoru-care-option-50'));
    // Comparing the full list of calls also proves that no press is reported twice.
    expect(onSelected.mock.calls).toEqual([[90], [50]]);
    // The mock does not change the prop, so 90 stays checked even after 50 was pressed. The
    // component follows `currentKavoruCare` and keeps no choice of its own.
    expect(screen.getByTestId('kavoru-care-option-90')).toBeChecked();
    expect(screen.getByTestId('kavoru-care-option-50')).not.toBeChecked();
    // The options stand in a group named for what they choose.
    expect(screen.getByTestId('kavoru-care-options')).toHaveProp(
      'accessibilityLabel',
      'Kavoru Care damage coverage',
    );
  });
});

describe('comparison cells', () => {
  // The expected cell for a repair fee. The fee keeps its coverage but not its damage type, and
  // `toEqual` would fail on an extra defined field.
  const repair = (euros: number, coverage: number) => ({
    kind: 'repairFee',
    fee: { inCents: euros * 100, currency: 'EUR', coverage },
  });
  // Same shape under another kind, because the table draws this amount without "up to".
  const irreparable = (euros: number, coverage: number) => ({
    kind: 'irreparableFee',
    fee: { inCents: euros * 100, currency: 'EUR', coverage },
  });

  // The repair fee expected is the TECHNICAL one: 99 for basic, not the VISIBLE 49, and 29 for
  // premium, not 0. The irreparable fee is the IRREPARABLE entry of the tier, 199 for basic. The
  // same premium cell is expected for both list orders.
  it.each<[string, string | null, 'premium' | 'basic', KavoruCareDeductibleFee[], object]>([
    ['"true"', 'true', 'premium', FEES_50_FIRST, { kind: 'tick' }],
    ['"false"', 'false', 'basic', FEES_50_FIRST, { kind: 'cross' }],
    [
      'the premium repair fee, 50 first',
      'REPAIR_SERVICE_FEE',
      'premium',
      FEES_50_FIRST,
      repair(29, 90),
    ],
    [
      'the basic repair fee, 50 first',
      'REPAIR_SERVICE_FEE',
      'basic',
      FEES_50_FIRST,
      repair(99, 50),
    ],
    // Fees follow their coverage, not their place in the list.
    [
      'the premium repair fee, 90 first',
      'REPAIR_SERVICE_FEE',
      'premium',
      FEES_90_FIRST,
      repair(29, 90),
    ],
    [
      'the basic irreparable fee, 90 first',
      'IRREPARABLE_DAMAGE_FEE',
      'basic',
      FEES_90_FIRST,
      irreparable(199, 50),
    ],
    [
      'a premium fee of a category with basic fees only',
      'IRREPARABLE_DAMAGE_FEE',
      'premium',
      FEES_50_ONLY,
      { kind: 'irreparableFee', fee: undefined },
    ],
    ['another text', 'Included', 'basic', FEES_50_FIRST, { kind: 'text', text: 'Included' }],
    ['a missing value', null, 'premium', FEES_50_FIRST, { kind: 'text', text: '' }],
  ])('%s', (_name, value, tier, fees, cell) => {
    // The fees go through the sorting step first, as they do in the app, so this covers sorting
    // and cell choice together. `toEqual` treats an undefined `fee` like an absent one.
    expect(comparisonCell(value, tier, getSortedKavoruCareDeductibleFees(fees))).toEqual(cell);
  });
});

/**
 * Each row covers other cells: two fees, then cross and tick, then a row whose title, basic value
 * and description are all null. The tests address the rows by index, so their order matters.
 */
const ROWS = [
  {
    id: 'r1',
    title: 'Repair',
    basicValue: 'REPAIR_SERVICE_FEE',
    premiumValue: 'REPAIR_SERVICE_FEE',
    description: 'What a repair costs.',
  },
  {
    id: 'r2',
    title: 'Theft',
    basicValue: 'false',
    premiumValue: 'true',
    description: 'Stolen\ndevices.',
  },
  {
    id: 'r3',
    title: null,
    basicValue: null,
    premiumValue: 'IRREPARABLE_DAMAGE_FEE',
    description: null,
  },
];

/**
 * Takes the fees unsorted and passes on the sorted table the component expects. The returned
 * recording lets a test read the tracked events afterwards.
 */
function renderTable(prices: KavoruCarePrice[], fees = FEES_50_FIRST, rows = ROWS) {
  setFlags(true);
  const recording = createRecordingPdpAnalytics();
  renderWithTheme(
    <ComparisonTable
      comparisonItems={rows}
      kavoruCarePrices={prices}
      kavoruCareDeductibleFees={getSortedKavoruCareDeductibleFees(fees)}
      analytics={createPDPAnalytics(recording.analytics)}
    />,
  );
  return recording;
}

const text = (testID: string) => screen.getByTestId(testID);
// A closing answer leaves the tree once its animation has ended (a microtask under jest).
const pressAndSettle = (testID: string) =>
  act(async () => {
    // Callers must await this helper. The async `act` also lets pending microtasks run, so an
    // answer that is closing is gone before the next query.
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the comparison table', () => {
  it('draws the columns with their prices and fees and the cells by kind', () => {
    // The premium repair cell takes 29 from the 90 group and the basic one 99 from the 50 group.
    // Row 2 shows the premium irreparable fee, 99, and an empty basic cell.
    renderTable(options(90, 50));
    expect(text('comparison-header-premium-price')).toHaveTextContent('€9.00/month');
    expect(text('comparison-header-basic-price')).toHaveTextContent('€5.00/month');
    expect(text('comparison-cell-0-premium')).toHaveTextContent('up to€29.00');
    expect(text('comparison-cell-0-basic')).toHaveTextContent('up to€99.00');
    expect(screen.getByTestId('comparison-cell-1-premium-tick')).toBeTruthy();
    expect(screen.getByTestId('comparison-cell-1-basic-cross')).toBeTruthy();
    expect(text('comparison-cell-2-premium')).toHaveTextContent('€99.00');
    expect(text('comparison-cell-2-basic')).toHaveTextContent('');
  });

  it.each([
    [0, 'Repair, Premium: up to €29.00, Basic: up to €99.00'],
    [1, 'Theft, Premium: covered, Basic: not covered'],
    // No value under basic: an empty cell, named as not covered.
    [2, 'Premium: €99.00, Basic: not covered'],
  ])('names row %i with what each column says in words', (index, name) => {
    renderTable(options(90, 50));
    // Finds the row by its spoken name and compares it with the element of that test ID, so the
    // name must belong to the row itself and not to something inside it. Row 2 has no title, so
    // its name starts with "Premium".
    expect(screen.getByRole('button', { name })).toBe(text(`comparison-row-${index}`));
  });

  it('with a single premium option shows no basic price, and a missing fee as no amount', () => {
    // The only option is premium and the only fees are basic, so neither column is complete.
    renderTable(options(90), FEES_50_ONLY);
    expect(text('comparison-header-premium-price')).toHaveTextContent('€9.00/month');
    expect(text('comparison-header-basic-price')).toHaveTextContent('');
    // Both ends of the pattern are fixed: nothing may follow "up to", neither a zero amount nor
    // the basic fee.
    expect(text('comparison-cell-0-premium')).toHaveTextContent(/^up to$/);
  });

  it('opens one row at a time and reports each newly opened row once', async () => {
    const recording = renderTable(options(90, 50));
    expect(screen.queryByTestId('comparison-description-0')).toBeNull();

    await pressAndSettle('comparison-row-0');
    expect(screen.getByText('What a repair costs.')).toBeTruthy();
    // Opening row 1 must close row 0 without a press on it.
    await pressAndSettle('comparison-row-1');
    expect(screen.getByTestId('comparison-description-1')).toBeTruthy();
    expect(screen.queryByTestId('comparison-description-0')).toBeNull();
    // The second press on the open row closes it and must not add an event.
    await pressAndSettle('comparison-row-1');
    expect(screen.queryByTestId('comparison-description-1')).toBeNull();
    await pressAndSettle('comparison-row-2');

    // Four presses give three events, one per opening, in order. The row without a title is
    // reported with an empty string, not with null.
    expect(await recording.events()).toEqual([
      ['Kavoru Care Compare Section Viewed', { title: 'Repair' }],
      ['Kavoru Care Compare Section Viewed', { title: 'Theft' }],
      ['Kavoru Care Compare Section Viewed', { title: '' }],
    ]);
  });

  // Jest spreads each inner array into arguments, hence the extra brackets: the test receives `[]`
  // first and `null` second.
  it.each([[[]], [null]])('shows neither table nor legal note without rows (%j)', (rows) => {
    // Null reaches the table as null, because the default `ROWS` applies to undefined only.
    renderTable(options(90, 50), FEES_50_FIRST, rows as never);
    expect(screen.queryByTestId('comparison-table')).toBeNull();
  });
});

describe('the comparison panel', () => {
  it('opens from the line, reports each opening, and closes only by its back arrow', async () => {
    setFlags(true);
    const recording = createRecordingPdpAnalytics();
    const prices = options(90, 50);
    renderWithTheme(
      <KavoruCareInfo
        kavoruCarePrices={prices}
        kavoruCareDeductibleFees={getSortedKavoruCareDeductibleFees(FEES_50_FIRST)}
        productImageUrl="https://img.example/phone.png"
        analytics={createPDPAnalytics(recording.analytics)}
      />,
    );
    // A closed modal renders no children, so the panel is missing from the tree and not merely
    // hidden.
    expect(screen.queryByTestId('kavoru-care-compare-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('kavoru-care-compare-link'));
    expect(screen.getByTestId('kavoru-care-compare-panel')).toBeTruthy();
    // The protection questions, the first one open.
    expect(screen.getByTestId('kavoru-care-faq-answer-0')).toBeTruthy();

    // The window stays while the page slides out: the slide's time decides, not the clock of
    // a busy machine.
    jest.useFakeTimers();
    // The fake clock has to be in place before the back arrow is pressed, since the press starts
    // the timer. The `finally` brings the real timers back even if an expectation fails, so later
    // tests are not left waiting on a stopped clock.
    try {
      fireEvent.press(screen.getByTestId('kavoru-care-compare-back'));
      // 249 of 250 ms have passed: the page is sliding and the window must still be there. The
      // next single millisecond removes it. `act` is needed because the timer sets state.
      act(() => jest.advanceTimersByTime(SLIDE_MS - 1));
      expect(screen.getByTestId('kavoru-care-compare-panel')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('kavoru-care-compare-panel')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    // Opening again after a full close must work and counts as a second view.
    fireEvent.press(screen.getByTestId('kavoru-care-compare-link'));
    expect(screen.getByTestId('kavoru-care-compare-panel')).toBeTruthy();

    // The event carries the options in the order the component received them. Both openings must
    // report the same data, and closing must add nothing.
    const viewed = ['Kavoru Care Compare Screen Viewed', { kavoru_care_prices: prices }];
    expect(await recording.events()).toEqual([viewed, viewed]);
  });
});

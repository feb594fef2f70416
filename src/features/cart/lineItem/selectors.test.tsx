/*
 * Renders the three option selectors and the quantity sheet on their own and checks what they draw
 * and what they report. The selectors are fed plain data and a jest mock as `onChange`, so the
 * list of mock calls shows which presses came through. Rows are found by test ids built from a
 * field name and an option value, and texts are compared through the translator. Selected values
 * come in as fixed props, so a press never moves the selection during a test.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { fixtureVariant, money } from '@/core/stores/checkout/testing';
import { initI18Next, ProjectName, translator, WebTranslationKeys as K } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { KavoruCareSelector } from './KavoruCareSelector';
import { QuantityModal } from './QuantityModal';
import { readVariant } from './readCartLine';
import { RentalPlanSelector } from './RentalPlanSelector';
import { VariantSelector } from './VariantSelector';

initI18Next();

/**
 * Looks a key up in the WEB namespace with its values, so an expectation follows the translation
 * instead of repeating its wording.
 */
const web = (key: string, values?: Record<string, unknown>) =>
  String(translator.t(key, { ns: ProjectName.WEB, ...values }));

/**
 * Each variant gets its own colour title, so a label such as "Colour B" matches a single option.
 */
const variant = (sku: string, available = true) =>
  readVariant({ ...fixtureVariant(sku), available, colorTitle: `Colour ${sku}` })!;

/**
 * The ids come back in drawn order, so a comparison checks order as well as content. The pattern
 * needs "-option-" after the field name, which leaves out the field itself, e.g. `line-variant`.
 */
const options = (field: string) =>
  screen.queryAllByTestId(new RegExp(`^${field}-option-`)).map((o) => o.props.testID as string);
/**
 * Compared with `true`, so a field without an accessibility state counts as enabled.
 */
const isDisabled = (field: string) =>
  screen.getByTestId(field).props.accessibilityState?.disabled === true;

describe('VariantSelector', () => {
  // The field opens only with two or more available variants. With A sold out and B available the
  // options are just B, and the field stays closed.
  it.each([
    ['two available', [variant('A'), variant('B')], 'A', ['A', 'B'], false],
    ['one available', [variant('A'), variant('B', false)], 'A', ['A'], true],
    ['none available, current still shown', [variant('A', false)], 'A', [], true],
    [
      'the current one sold out, one other available',
      [variant('A', false), variant('B')],
      'A',
      ['B'],
      true,
    ],
  ])('%s', (_, variants, current, offered, disabled) => {
    renderWithTheme(
      <VariantSelector
        variants={variants}
        selectedVariant={variants.find((v) => v.sku === current)!}
        onChange={jest.fn()}
      />,
    );
    expect(options('line-variant')).toEqual(offered.map((sku) => `line-variant-option-${sku}`));
    expect(isDisabled('line-variant')).toBe(disabled);
    // The field keeps naming the current colour even when that variant is sold out and missing
    // from the options.
    expect(within(screen.getByTestId('line-variant')).getByText(`Colour ${current}`)).toBeTruthy();
  });

  it('reports other colours one after another, never the current one', async () => {
    const onChange = jest.fn();
    const variants = [variant('A'), variant('B'), variant('C')];
    renderWithTheme(
      <VariantSelector variants={variants} selectedVariant={variants[0]} onChange={onChange} />,
    );
    // The selected variant stays A throughout, because the mock changes no props. Pressing A
    // reports nothing, while B and C are both measured against A and reported.
    for (const sku of ['A', 'B', 'C']) {
      const row = screen.getByTestId(`line-variant-option-${sku}`);
      await userEvent.press(within(row).getByLabelText(`Colour ${sku}`));
    }
    expect(onChange.mock.calls).toEqual([['B'], ['C']]);
  });
});

describe('RentalPlanSelector', () => {
  const plans = [
    { id: 'p6', months: 6 },
    { id: 'p12', months: 12 },
  ];

  it('offers every plan and reports another length as a number', async () => {
    const onChange = jest.fn();
    renderWithTheme(
      <RentalPlanSelector rentalPlans={plans} committedMonths={12} onChange={onChange} />,
    );
    expect(options('line-plan')).toEqual(['line-plan-option-6', 'line-plan-option-12']);
    // The field says what it chooses before the choice.
    expect(screen.getByTestId('line-plan')).toHaveProp(
      'accessibilityLabel',
      `${web(K.COMMON_RENTALPLAN)}: ${web(K.CART_PRODUCTCARD_RENTALPERIOD_MONTHS, { months: 12 })}`,
    );
    // 12 is already the committed length, so this press must leave no call. The later press on 6
    // is then the only entry, as the number 6 and not the text from the test id.
    await userEvent.press(
      screen.getByLabelText(web(K.CART_PRODUCTCARD_RENTALPERIOD_MONTHS, { months: 12 })),
    );
    await userEvent.press(
      screen.getByLabelText(web(K.CART_PRODUCTCARD_RENTALPERIOD_MONTHS, { months: 6 })),
    );
    expect(onChange.mock.calls).toEqual([[6]]);
  });

  // The plans hold 6 and 12, so a committed 24 matches none and the field is left out, just as
  // with an empty list.
  it.each([
    ['no plan has the line’s length', plans, 24],
    ['no plans', [], 12],
  ])('shows nothing when %s', (_, rentalPlans, committedMonths) => {
    renderWithTheme(
      <RentalPlanSelector
        rentalPlans={rentalPlans}
        committedMonths={committedMonths}
        onChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('line-plan')).toBeNull();
  });

  it('is closed while the caller disables it', () => {
    renderWithTheme(
      <RentalPlanSelector rentalPlans={plans} committedMonths={12} disabled onChange={jest.fn()} />,
    );
    expect(isDisabled('line-plan')).toBe(true);
  });
});

describe('KavoruCareSelector', () => {
  // 89 and 90 sit on either side of the limit between basic and premium, and 0 covers the option
  // that costs nothing.
  const prices = [
    { coverage: 0, price: money(0) },
    { coverage: 89, price: money(300) },
    { coverage: 90, price: money(500) },
  ];
  const fee = { damageType: 'VISIBLE', fee: money(2900) };

  // The third entry lists the expected text keys in the order of `prices`. With a fee, 0 and 89
  // read as basic and 90 as premium; without fees each row shows its own percentage.
  it.each([
    [
      'with deductible fees: premium from 90 %, basic below, paid or not',
      [fee],
      [
        K.CART_PRODUCTCARD_KAVORUCARE_BASIC,
        K.CART_PRODUCTCARD_KAVORUCARE_BASIC,
        K.CART_PRODUCTCARD_KAVORUCARE_PREMIUM,
      ],
    ],
    [
      'without fees: each option by its coverage',
      [],
      Array(3).fill(K.CART_PRODUCTCARD_KAVORUCARE_PERCENTCOVERAGE),
    ],
  ])('%s', (_, deductibleFees, keys) => {
    renderWithTheme(
      <KavoruCareSelector
        kavoruCarePrices={prices}
        selectedCoverage={{ coverage: 89, price: money(300), deductibleFees }}
        onChange={jest.fn()}
      />,
    );
    prices.forEach(({ coverage }, i) => {
      const row = screen.getByTestId(`line-protection-option-${coverage}`);
      expect(within(row).getByText(web(keys[i], { coverage }))).toBeTruthy();
    });
  });

  it('draws 90 red and 89 dark, and reports only another coverage', async () => {
    const onChange = jest.fn();
    renderWithTheme(
      <KavoruCareSelector
        kavoruCarePrices={prices}
        selectedCoverage={{ coverage: 89, price: money(300), deductibleFees: [] }}
        onChange={onChange}
      />,
    );
    const row = (coverage: number) => screen.getByTestId(`line-protection-option-${coverage}`);
    expect(within(row(90)).getByTestId('shield-dot-premium')).toBeTruthy();
    expect(within(row(89)).getByTestId('shield-dot-basic')).toBeTruthy();
    const label = (coverage: number) =>
      web(K.CART_PRODUCTCARD_KAVORUCARE_PERCENTCOVERAGE, { coverage });
    // 89 is the selected coverage, so only the press on 90 may reach `onChange`.
    await userEvent.press(within(row(89)).getByLabelText(label(89)));
    await userEvent.press(within(row(90)).getByLabelText(label(90)));
    expect(onChange.mock.calls).toEqual([[90]]);
  });
});

describe('QuantityModal', () => {
  // `isOpen` is fixed and `setIsOpen` is a mock, so the sheet stays drawn after a confirm and a
  // test can only see the request to close.
  function renderSheet(quantity: number) {
    const updateQuantity = jest.fn();
    const setIsOpen = jest.fn();
    const view = renderWithTheme(
      <QuantityModal
        quantity={quantity}
        isOpen
        setIsOpen={setIsOpen}
        allowQuantityUpdates
        productName="Aurel X"
        updateQuantity={updateQuantity}
      />,
    );
    return { updateQuantity, setIsOpen, view };
  }
  // The pending value is the number on the sheet, which moves with plus and minus before anything
  // is confirmed.
  const shown = () => screen.getByTestId('quantity-pending-value').props.children as number;
  const minusDisabled = () =>
    screen.getByTestId('quantity-minus').props.accessibilityState?.disabled === true;

  // The last value is the pending quantity minus the starting one: from 1, two presses on plus
  // give 3, reported as 2. From 3, one minus gives 2, reported as -1.
  it.each([
    ['plus twice', 1, ['plus', 'plus'], 2],
    ['plus, minus', 1, ['plus', 'minus'], 0],
    ['minus from 3', 3, ['minus'], -1],
    ['nothing', 2, [], 0],
  ])('%s then confirm reports the difference', async (_, quantity, presses, difference) => {
    const { updateQuantity, setIsOpen } = renderSheet(quantity);
    // Each press is awaited before the next, so the second plus counts on from the result of the
    // first.
    for (const press of presses) await userEvent.press(screen.getByTestId(`quantity-${press}`));
    await userEvent.press(screen.getByTestId('quantity-confirm'));
    expect(updateQuantity).toHaveBeenCalledWith(difference);
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('never goes below 1 and names the product on its buttons', async () => {
    renderSheet(1);
    // At 1 the minus button is closed, it opens at 2, and it closes again once the value is back
    // at 1.
    expect(minusDisabled()).toBe(true);
    await userEvent.press(screen.getByTestId('quantity-plus'));
    expect(shown()).toBe(2);
    expect(minusDisabled()).toBe(false);
    await userEvent.press(screen.getByTestId('quantity-minus'));
    expect(shown()).toBe(1);
    expect(minusDisabled()).toBe(true);
    expect(
      screen.getByLabelText(`${web(K.A11YLABELS_CART_ACTIONS_ADDONEMOREITEM)} Aurel X`),
    ).toBeTruthy();
  });
});

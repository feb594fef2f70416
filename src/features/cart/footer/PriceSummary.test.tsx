/*
 * Renders the price breakdown and the notes against the real stores and checks what each row
 * shows. Cart cases go through showCart, which puts a cart in the checkout store before rendering;
 * flag cases set the core store in the same way. Rows are found by testIDs built from a row name,
 * so renaming a row's testID in the components breaks these lookups. Amounts are given in cents
 * and expected as formatted text.
 */
import { screen, within } from '@testing-library/react-native';

import { CheckoutStore, CoreStore } from '@/core/stores';
import { cartLine, gatewayCart, money } from '@/core/stores/checkout/testing';
import { initI18Next, ProjectName, translator, WebTranslationKeys as K } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ExtraDetails } from './ExtraDetails';
import { PriceSummary } from './PriceSummary';

initI18Next();

const webText = (key: string) => String(translator.t(key, { ns: ProjectName.WEB }));

/**
 * Gives undefined when the row is not rendered and an empty string when it is rendered without an
 * amount, so the two cases can be told apart.
 */
const amount = (row: string) =>
  screen.queryByTestId(`price-summary-${row}-amount`)?.props.children as string | undefined;

/**
 * The state is set before rendering, so the first render already sees the cart. Passing undefined
 * stores no cart at all, while an object overrides fields of the gatewayCart fixture.
 */
function showCart(overrides: Record<string, unknown> | undefined) {
  CheckoutStore.setState({ cart: overrides && gatewayCart(overrides) });
  renderWithTheme(<PriceSummary />);
}

beforeEach(() => {
  // The expected texts, such as €25.00, hold for this store and language. Emptying the flags keeps
  // a wallet switched on in one case from showing in the next.
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
});

describe('PriceSummary', () => {
  it('shows nothing without a cart', () => {
    showCart(undefined);
    expect(screen.queryByTestId('price-summary')).toBeNull();
  });

  it('sums rent and protection monthly and shows the server total, not a sum', () => {
    // The parts add up to 2000 + 500 + 990 = 3490 cents, while the total is set to 1234. Only a
    // row that takes the total from the cart can show €12.34.
    showCart({
      itemTotal: money(2000),
      kavoruCareTotal: money(500),
      shippingCost: money(990),
      total: money(1234),
    });
    expect(amount('monthly')).toBe('€25.00');
    expect(amount('rent')).toBe('€20.00');
    expect(amount('protection')).toBe('€5.00');
    expect(amount('one-time')).toBe('€9.90');
    expect(amount('delivery')).toBe('€9.90');
    // Delivery has a visible amount here, so the hidden spoken one must be absent or it would be
    // read twice.
    expect(screen.queryByTestId('price-summary-delivery-spoken-amount')).toBeNull();
    expect(amount('total')).toBe('€12.34');
  });

  // The deductible fee is the same for each coverage, so only the coverage decides between the
  // basic and the premium label.
  const withCare = (coverage: number) => [
    cartLine('1', {
      kavoruCare: { coverage, price: money(300), deductibleFees: [{ price: money(4900) }] },
    }),
  ];
  // A null total and a zero total both read €0.00, because this row formats zero instead of
  // leaving it blank. The two paid cases share a price of 300 cents and differ only in label,
  // which shows that price does not make an option premium.
  it.each([
    ['no protection', null, undefined, K.CART_PRICESUMMARY_KAVORUCARE, '€0.00'],
    ['free protection', money(0), undefined, K.CART_PRICESUMMARY_KAVORUCARE, '€0.00'],
    ['a paid basic option', money(300), withCare(80), K.CART_PRICESUMMARY_KAVORUCARE, '€3.00'],
    ['a premium option', money(300), withCare(90), K.CART_PRICESUMMARY_KAVORUCAREPREMIUM, '€3.00'],
  ])(
    '%s: the protection row is labelled and priced so',
    (_, kavoruCareTotal, items, label, price) => {
      // Items are spread in only when given; otherwise the fixture keeps its own.
      showCart({ kavoruCareTotal, ...(items && { items }) });
      const row = screen.getByTestId('price-summary-protection');
      expect(within(row).getByText(webText(label))).toBeTruthy();
      expect(amount('protection')).toBe(price);
    },
  );

  // Each case lists the rows that must appear and those that must not: a recurrent discount sits
  // in the monthly block, a one-time discount in a block of its own, and a zero discount in
  // neither.
  it.each([
    [
      'recurrent',
      { recurrent: true, discount: money(1000) },
      ['recurrent-discount'],
      ['one-time-discount'],
    ],
    [
      'one-time',
      { recurrent: false, discount: money(1000) },
      ['one-time-discount'],
      ['recurrent-discount'],
    ],
    [
      'zero',
      { recurrent: true, discount: money(0) },
      [],
      ['recurrent-discount', 'one-time-discount'],
    ],
  ])('a %s voucher', (_, voucher, shown, hidden) => {
    showCart({ itemTotal: money(2000), voucher });
    // A discount of 1000 cents is shown with a minus sign put in front of the formatted price. For
    // the zero voucher the list is empty and only the check below applies.
    shown.forEach((row) => expect(amount(row)).toBe('-€10.00'));
    hidden.forEach((row) => expect(screen.queryByTestId(`price-summary-${row}`)).toBeNull());
    // A discount is listed, never taken off the monthly headline.
    expect(amount('monthly')).toBe('€20.00');
  });

  it('free delivery: the one-time rows keep their labels without amounts', () => {
    showCart({ shippingCost: money(0) });
    expect(
      within(screen.getByTestId('price-summary-delivery')).getByText(
        webText(K.CART_PRICESUMMARY_DELIVERY),
      ),
    ).toBeTruthy();
    // Empty string, not undefined: the amount element is still there, only without text.
    expect(amount('delivery')).toBe('');
    expect(amount('one-time')).toBe('');
    // A screen reader still hears what there is to pay: nothing.
    for (const row of ['delivery', 'one-time']) {
      expect(screen.getByTestId(`price-summary-${row}-spoken-amount`)).toHaveTextContent('€0.00');
    }
  });

  it('a cart missing its amount fields shows empty and zero amounts', () => {
    // Set directly, without gatewayCart, so that no fixture amounts fill the gaps. Protection
    // alone shows €0.00, as it is formatted with zero allowed.
    CheckoutStore.setState({ cart: { items: [] } });
    renderWithTheme(<PriceSummary />);
    expect(amount('monthly')).toBe('');
    expect(amount('protection')).toBe('€0.00');
    expect(amount('total')).toBe('');
  });
});

describe('ExtraDetails', () => {
  // Strips the prefix from each testID and keeps the rendered order, so the expectations below
  // check order as well as presence.
  const marks = () =>
    screen
      .queryAllByTestId(/^payment-mark-/)
      .map((mark) => (mark.props.testID as string).replace('payment-mark-', ''));

  // The four fixed marks appear in each case; the wallets follow them, Apple Pay before Google
  // Pay.
  it.each([
    [{}, ['mastercard', 'visa', 'amex', 'paypal']],
    [{ display_apple_pay_button: true }, ['mastercard', 'visa', 'amex', 'paypal', 'applepay']],
    [{ wallet_google_pay_allowed: true }, ['mastercard', 'visa', 'amex', 'paypal', 'googlepay']],
    [
      { display_apple_pay_button: true, wallet_google_pay_allowed: true },
      ['mastercard', 'visa', 'amex', 'paypal', 'applepay', 'googlepay'],
    ],
  ])('flags %j show the marks %j', (on, expected) => {
    // Turns the listed keys into flag entries with the enabled variant. A flag that is off is left
    // out rather than set to another variant.
    const flags = Object.fromEntries(
      Object.keys(on).map((key) => [key, { variantKey: 'enabled' }]),
    );
    CoreStore.setState({ flags });
    renderWithTheme(<ExtraDetails />);
    expect(marks()).toEqual(expected);
  });

  it('names each mark by its brand', () => {
    CoreStore.setState({
      flags: {
        display_apple_pay_button: { variantKey: 'enabled' },
        wallet_google_pay_allowed: { variantKey: 'enabled' },
      },
    } as never);
    renderWithTheme(<ExtraDetails />);
    const names = screen.getAllByRole('img').map((mark) => mark.props['aria-label'] as string);
    expect(names).toEqual([
      'Mastercard',
      'Visa',
      'American Express',
      'PayPal',
      'Apple Pay',
      'Google Pay',
    ]);
  });

  // An explicit undefined falls back to the parameter's default of true, hence one row. The
  // payment row stays in both cases.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('voucher hint %s: %i voucher rows', (isVoucherHintVisible, rows) => {
    renderWithTheme(<ExtraDetails isVoucherHintVisible={isVoucherHintVisible} />);
    expect(screen.queryAllByTestId('extra-details-voucher')).toHaveLength(rows);
    expect(screen.getByTestId('extra-details-payment')).toBeTruthy();
  });
});

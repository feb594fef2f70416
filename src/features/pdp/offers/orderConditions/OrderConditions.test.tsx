/*
 * Renders the order-conditions box under chosen flags, fees, months and delivery data, then checks
 * which lines stand, what they say and what the shared sheet shows. Each case goes through
 * `setup`, which writes the stores before rendering and hands back the tracking mocks. The helpers
 * below it read the line order from the test IDs and press the links. The modal mock wraps the
 * real sheet, so opening and closing still run the component's own handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KavoruCareDamageType } from '@/api';
import { CoreStore, CheckoutStore } from '@/core/stores';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import type { InfoBottomSheetProps } from '@/ui/modals';
import { renderWithTheme } from '@/ui/testing';

import { OrderConditions, type OrderConditionsProps } from './OrderConditions';
import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';

// The sheet's content only while it is open, with a way to close it as a swipe would.
jest.mock('@/ui/modals', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imports.
  const actual = jest.requireActual('@/ui/modals');
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    ...actual,
    // The close button exists only while `isOpen` is true, so a test has to open a sheet before it
    // can close one. Pressing it calls the `onClose` that the component passed in.
    InfoBottomSheet: (props: InfoBottomSheetProps) =>
      props.isOpen ? (
        <>
          <actual.InfoBottomSheet {...props} />
          <MockPressable testID="close-sheet" onPress={props.onClose} />
        </>
      ) : null,
  };
});

/**
 * Amounts are in cents, so 4900 is shown as €49.00.
 */
const fee = (
  coverage: number,
  damageType: KavoruCareDamageType,
  feeInCents: number,
): KavoruCareDeductibleFee => ({ coverage, damageType, feeInCents, currency: 'EUR' });

// The premium coverage first: the included protection still shows the basic one's fees.
const FEES = [
  fee(90, KavoruCareDamageType.TECHNICAL, 2900),
  fee(90, KavoruCareDamageType.IRREPARABLE, 9900),
  fee(50, KavoruCareDamageType.TECHNICAL, 4900),
  fee(50, KavoruCareDamageType.IRREPARABLE, 14900),
];

/**
 * Every field may be left out: a flag left out is written as disabled, and `monthsToOwn` falls
 * back to 18.
 */
type Setup = {
  minimalistic?: boolean;
  purchaseOption?: boolean;
  applePay?: boolean;
  props?: Partial<OrderConditionsProps>;
  monthsToOwn?: number;
};

/**
 * The default 18 months to own and the fixed 24 plan months are both non-zero, so by default the
 * flag alone decides about the purchase option. An explicit 0 is kept, because a default replaces
 * only undefined.
 */
function setup({ minimalistic, purchaseOption, applePay, props = {}, monthsToOwn = 18 }: Setup) {
  const enabled = (on?: boolean) => ({ variantKey: on ? 'enabled' : 'disabled' });
  // The stores are filled before the render, so the first render already sees the flags. All three
  // flags are written each time, so none keeps its value from an earlier case.
  act(() => {
    CoreStore.setState({
      storeCountryCode: 'de',
      activeLanguage: 'en',
      flags: {
        kavoru_care_minimalistic_deductibles: enabled(minimalistic),
        ab_test_app_pdp_purchase_option: enabled(purchaseOption),
        display_apple_pay_button: enabled(applePay),
      } as never,
    });
    // Store state outlives a single test, so the cart is reset together with the flags.
    CheckoutStore.setState({ cart: undefined });
  });
  // New mocks for each call, so the counts start at zero even when one test calls `setup` twice.
  const tracking = {
    trackPurchaseOptionClick: jest.fn(),
    trackPurchaseOptionDrawerOpened: jest.fn(),
    trackPurchaseOptionDrawerClosed: jest.fn(),
  };
  const analytics = {
    trackKavoruCareMinimalisticSectionViewed: jest.fn(),
    trackKavoruCareMinimalisticTooltipOpened: jest.fn(),
  };
  // `props` is spread last and wins over the defaults. That holds for an explicit undefined too:
  // `{ deliveryPrice: undefined }` removes the €9.90 and gives the free delivery.
  const view = renderWithTheme(
    <OrderConditions
      deliveryEstimates={{ from: 3, to: 5 }}
      deliveryPrice="€9.90"
      kavoruCareDeductibleFees={FEES}
      purchaseOptionData={{ monthsToOwn, rentalPlanMonths: 24, ...tracking }}
      analytics={analytics}
      {...props}
    />,
  );
  return { tracking, analytics, view };
}

/**
 * Gives the visible kinds in render order. The pattern allows only letters after the prefix, so
 * `order-condition-delivery` matches, while `order-condition-delivery-description` and
 * `order-condition-payment-marks` fail on their second hyphen.
 */
const lines = () =>
  screen
    .getAllByTestId(/^order-condition-[a-zA-Z]+$/)
    .map((line) => (line.props.testID as string).replace('order-condition-', ''));
const learnMore = (kind: string) =>
  fireEvent.press(screen.getByTestId(`order-condition-${kind}-learn-more`));
/**
 * Throws when no sheet is open, since the button is then not rendered.
 */
const closeSheet = () => fireEvent.press(screen.getByTestId('close-sheet'));

describe('OrderConditions lines', () => {
  it.each<[string, Setup, string[]]>([
    ['the three lines that always show', {}, ['delivery', 'condition', 'payment']],
    [
      'the protection line under the minimalistic flag',
      { minimalistic: true },
      ['kavoruCare', 'delivery', 'condition', 'payment'],
    ],
    [
      'no protection line for a category without fees',
      { minimalistic: true, props: { kavoruCareDeductibleFees: [] } },
      ['delivery', 'condition', 'payment'],
    ],
    [
      'the purchase option by its flag',
      { minimalistic: true, purchaseOption: true },
      ['kavoruCare', 'purchaseOption', 'delivery', 'condition', 'payment'],
    ],
    [
      'no purchase option without months to own',
      { purchaseOption: true, monthsToOwn: 0 },
      ['delivery', 'condition', 'payment'],
    ],
  ])('%s', (_case, options, expected) => {
    setup(options);
    expect(lines()).toEqual(expected);
  });

  it('sends the section view only with the protection line, once per fee list', () => {
    const { analytics, view } = setup({ minimalistic: true });
    expect(analytics.trackKavoruCareMinimalisticSectionViewed).toHaveBeenCalledTimes(1);
    expect(analytics.trackKavoruCareMinimalisticSectionViewed).toHaveBeenCalledWith({
      kavoruCareDeductibleFees: FEES,
    });
    // The fee list is a new array with equal content, while `analytics` stays the same object.
    // Both matter: the effect depends on the content of the first and the identity of the second,
    // so a fresh `analytics` would send the event again.
    view.rerender(
      <OrderConditions
        deliveryEstimates={{ from: 3, to: 5 }}
        kavoruCareDeductibleFees={[...FEES]}
        purchaseOptionData={{
          trackPurchaseOptionClick: jest.fn(),
          trackPurchaseOptionDrawerOpened: jest.fn(),
          trackPurchaseOptionDrawerClosed: jest.fn(),
        }}
        analytics={analytics}
      />,
    );
    expect(analytics.trackKavoruCareMinimalisticSectionViewed).toHaveBeenCalledTimes(1);

    // A second render with its own mocks; the calls counted above do not reach them.
    const off = setup({});
    expect(off.analytics.trackKavoruCareMinimalisticSectionViewed).not.toHaveBeenCalled();
  });

  it.each([
    ['a delivery range', undefined, 'Get your device in 3-5 working days for €9.90.'],
    [
      'a pre-order date',
      '2027-03-05T10:00:00Z',
      'Pre-order and your device will ship on Mar 5 for €9.90. Returns are free.',
    ],
    [
      'a pre-order date that names no day',
      '2027-02-30T10:00:00Z',
      'Get your device in 3-5 working days for €9.90.',
    ],
  ])('writes the delivery line for %s', (_case, preOrderAllocationDate, text) => {
    // The link is nested inside the description's text, so "Learn more" belongs to the expected
    // content. February 30 names no day, so that case reads like a plain delivery range.
    setup({ props: { preOrderAllocationDate } });
    expect(screen.getByTestId('order-condition-delivery-description')).toHaveTextContent(
      `${text} Learn more`,
    );
  });

  it('says a free delivery is free, in the line and in its sheet', () => {
    setup({ props: { deliveryPrice: undefined } });
    expect(screen.getByTestId('order-condition-delivery-description')).toHaveTextContent(
      'Get your device in 3-5 working days with free delivery. Learn more',
    );
    learnMore('delivery');
    expect(
      screen.getByText(/We deliver your device in 3-5 working days for free\. Returns/),
    ).toBeTruthy();
  });

  it('says a free delivery is free for a pre-order and in the payment sheet', () => {
    setup({ props: { deliveryPrice: undefined, preOrderAllocationDate: '2027-03-05T10:00:00Z' } });
    expect(screen.getByTestId('order-condition-delivery-description')).toHaveTextContent(
      'Pre-order and your device will ship for free on Mar 5. Returns are free. Learn more',
    );
    learnMore('delivery');
    expect(
      screen.getByText(/ships on its release date and arrives in 3-5 working days with free/),
    ).toBeTruthy();
    // The delivery sheet is still open here; pressing another link replaces the content of the one
    // shared sheet.
    learnMore('payment');
    expect(screen.getByText(/first month’s rent, and the delivery is free\. Your/)).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'shows the Apple Pay mark only with its flag (%s), each mark named by its brand',
    (applePay, count) => {
      setup({ applePay });
      // The query form that returns an empty list is needed, because a count of 0 is a valid
      // result here.
      expect(
        within(screen.getByTestId('order-condition-payment-marks')).queryAllByTestId(
          'order-condition-apple-pay',
        ),
      ).toHaveLength(count);
      const marks = within(screen.getByTestId('order-condition-payment-marks'));
      for (const brand of ['Mastercard', 'Visa', 'American Express', 'PayPal']) {
        expect(marks.getByRole('img', { name: brand })).toBeOnTheScreen();
      }
      expect(marks.queryAllByRole('img', { name: 'Apple Pay' })).toHaveLength(count);
    },
  );
});

describe('OrderConditions sheet', () => {
  it('opens the delivery sheet for a pre-order with the release and the range, each opening its own', () => {
    setup({ props: { preOrderAllocationDate: '2027-03-05T10:00:00Z' } });
    expect(screen.queryByTestId('order-condition-sheet-delivery')).toBeNull();
    learnMore('delivery');
    expect(screen.getByTestId('order-condition-sheet-delivery')).toBeTruthy();
    expect(
      screen.getByText(/ships on its release date and arrives in 3-5 working days for €9.90\./),
    ).toBeTruthy();
    expect(screen.queryByText(/We deliver your device/)).toBeNull();

    learnMore('condition');
    expect(screen.getByTestId('order-condition-sheet-condition')).toBeTruthy();
    // The first sheet was not closed, so this shows that its text is gone once the second one
    // opens.
    expect(screen.queryByText(/We deliver your device/)).toBeNull();
  });

  it('shows the basic coverage fees in the protection text and reports the opening', () => {
    const { analytics } = setup({ minimalistic: true });
    learnMore('kavoruCare');
    // The amounts come from the coverage of 50, 4900 and 14900 cents, although the coverage of 90
    // stands first in the list with 2900 and 9900.
    expect(screen.getByText(/Repair service: up to €49.00/)).toBeTruthy();
    expect(screen.getByText(/Irreparable damage: up to €149.00/)).toBeTruthy();
    // Drawn as HTML: the link is a link, no tag shows as text.
    expect(screen.getByText('Service Fee List.')).toBeTruthy();
    expect(screen.queryByText(/<a |<br>/)).toBeNull();
    expect(analytics.trackKavoruCareMinimalisticTooltipOpened).toHaveBeenCalledWith({
      kavoruCareDeductibleFees: FEES,
    });
  });

  it('opens the service-fee list, a path in its text, on the configured shop', () => {
    setup({ minimalistic: true });
    learnMore('kavoruCare');
    // Finds the sheet by its props, as the link's target cannot be read from the drawn text. The
    // first match is the outermost node carrying both props.
    const [sheet] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.mapLink === 'function' && node.props.htmlContent !== undefined,
    );
    const href = /href='([^']+\.pdf)'/.exec(sheet.props.htmlContent)?.[1];
    // The shop address is connected after the render, so the test also shows that `mapLink` looks
    // it up when called. The connection is shared by the module, hence the reset in `finally`,
    // which runs even when the expectation fails.
    webshopBaseUrl.connect(() => 'https://shop.example.com');
    try {
      // Without a matching link `href` is undefined and the expectation fails on that, rather than
      // calling `mapLink` without a path.
      expect(href && sheet.props.mapLink(href)).toBe(
        'https://shop.example.com/documents/kavoru-care/service-fee-list-en.pdf',
      );
    } finally {
      webshopBaseUrl.connect(undefined);
    }
  });

  it('shows no amount for a fee kind the basic coverage lacks', () => {
    setup({
      minimalistic: true,
      props: { kavoruCareDeductibleFees: [fee(50, KavoruCareDamageType.TECHNICAL, 4900)] },
    });
    learnMore('kavoruCare');
    // The list has only a technical fee, so the other amount is an empty string and the sentence
    // ends after "up to".
    expect(screen.getByText(/Irreparable damage: up to\s*$/)).toBeTruthy();
  });

  it('sends the purchase-option events for its own sheet only', () => {
    const { tracking } = setup({ purchaseOption: true });
    // Opens and closes two other sheets first, to show that neither the press nor the close sends
    // a purchase-option event.
    learnMore('delivery');
    closeSheet();
    learnMore('payment');
    closeSheet();
    expect(tracking.trackPurchaseOptionClick).not.toHaveBeenCalled();
    expect(tracking.trackPurchaseOptionDrawerOpened).not.toHaveBeenCalled();
    expect(tracking.trackPurchaseOptionDrawerClosed).not.toHaveBeenCalled();

    learnMore('purchaseOption');
    expect(screen.getByTestId('order-condition-sheet-purchaseOption')).toBeTruthy();
    expect(tracking.trackPurchaseOptionClick).toHaveBeenCalledWith('Info Box');
    expect(tracking.trackPurchaseOptionDrawerOpened).toHaveBeenCalledTimes(1);
    closeSheet();
    expect(tracking.trackPurchaseOptionDrawerClosed).toHaveBeenCalledTimes(1);

    // The mark is cleared: a later sheet closes without the event.
    learnMore('condition');
    closeSheet();
    expect(tracking.trackPurchaseOptionDrawerClosed).toHaveBeenCalledTimes(1);
  });
});

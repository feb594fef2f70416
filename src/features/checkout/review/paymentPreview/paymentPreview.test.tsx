/*
 * Renders the payment section against a mock gateway and the checkout store, then checks the rows,
 * the marked row, the analytics events and the mutations sent. The setup helper builds a new
 * gateway and navigation stub for each render. The store is shared by the tests, so its country,
 * order number and summary are set again before each one. The summary points at a method by its
 * kavoruApiId, while the rows are found on screen by their id. Answers come asynchronously, so a
 * test settles inside act before it reads the loaded rows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway, deferred, gatewayError } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { PaymentPreview } from './PaymentPreview';
import { UNEXPECTED_PAYMENT_METHOD_ANSWER } from './useChoosePaymentMethod';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import { cardMethod, paymentMethodSetAnswer, storedMethod } from '../testing/reviewFixtures';

type Method = ReturnType<typeof storedMethod>;

/**
 * The two ids of a method differ so that a mix-up shows: the summary and the mutation's
 * paymentMethodId use '11', the row's testID and the walletId use 'card-a'.
 */
const cardA = cardMethod('1111', { kavoruApiId: '11', id: 'card-a' });
const cardB = cardMethod('2222', { kavoruApiId: '22', id: 'card-b' });
const paypal = storedMethod('PaypalPaymentMethod', {
  kavoruApiId: '33',
  id: 'paypal',
  accountName: 'a@b.example',
});
const sepa = storedMethod('SepaPaymentMethod', { kavoruApiId: '44', id: 'sepa' });

/**
 * Passing an Error makes the payment-method query fail; a list is answered in the order given.
 * Unless a test brings its own setAnswer, a choice is answered as if card-b had been set,
 * whichever row was pressed.
 */
function setup(
  methods: Method[] | Error,
  setAnswer: (args: Record<string, unknown>) => unknown = () => paymentMethodSetAnswer(cardB),
) {
  const gateway = createMockGateway({
    paymentMethods: () => {
      if (methods instanceof Error) throw methods;
      return methods;
    },
    cartPaymentMethodSet: setAnswer,
  });
  const navigation = { dispatch: jest.fn() };
  const view = renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <PaymentPreview navigation={navigation} />
    </ApolloProvider>,
  );
  return { gateway, navigation, view };
}

/**
 * The lookahead leaves out the selection mark, whose testID payment-method-selected shares the
 * rows' prefix. A row payment-method-card-a comes back as card-a, in screen order. When the list
 * itself is absent getByTestId throws, so an empty array means a list without saved methods.
 */
const rowIds = () =>
  within(screen.getByTestId('payment-list'))
    .queryAllByTestId(/^payment-method-(?!selected)/)
    .map((row) => String(row.props.testID).replace('payment-method-', ''));
/**
 * Gives an array rather than one id, so that no mark and two marks can both be told from exactly
 * one.
 */
const selectedRow = () =>
  screen
    .queryAllByTestId(/^payment-method-(?!selected)/)
    .filter((row) => within(row).queryByTestId('payment-method-selected'))
    .map((row) => String(row.props.testID).replace('payment-method-', ''));
/**
 * Drops the GetPaymentMethods query, which the gateway's names hold too, so that only the choices
 * sent are counted.
 */
const mutations = (names: string[]) => names.filter((name) => name === 'CartPaymentMethodSet');

let report: jest.SpyInstance;
let selected: jest.SpyInstance;
beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  // The order number is filed under 'de', the same country the line above makes current; a choice
  // without an order number is never sent.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
  // Method '11' is card-a, so that row starts out marked wherever it is in the list.
  // SomethingOlder is a type name left over from before, which lets a test see whether a match has
  // overwritten it.
  CheckoutStore.setState({
    checkoutSummary: { paymentMethodId: '11' },
    selectedPaymentMethod: 'SomethingOlder',
  });
  // The logger is silenced and recorded, whereas the event spy below has no replacement and lets
  // the real tracking method run.
  report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => {});
  selected = jest.spyOn(CheckoutM5Analytics, 'trackPaymentMethodSelected');
});
// Takes the spies off again so that no call count carries over into the next test; the stores are
// not reset by this.
afterEach(() => jest.restoreAllMocks());

describe('PaymentPreview: the list', () => {
  it('shows placeholders, then cards first in a stable split and the add row; the view is reported once per mount', async () => {
    const viewed = jest.spyOn(CheckoutM5Analytics, 'trackPaymentMethodSelectViewed');
    const first = setup([paypal, cardA, sepa, cardB]);
    // Read before anything has settled, while the query is still out.
    expect(screen.getByTestId('payment-list-loading')).toBeOnTheScreen();
    await act(settle);
    // Sent as paypal, card-a, sepa, card-b: the cards move to the front, and inside each group the
    // sent order stays.
    expect(rowIds()).toEqual(['card-a', 'card-b', 'paypal', 'sepa']);
    expect(screen.getByTestId('payment-list-add-new')).toBeOnTheScreen();
    // A change made elsewhere (the payment return) moves the mark without a reload.
    await act(async () => {
      await CheckoutStore.setState({ checkoutSummary: { paymentMethodId: '22' } });
    });
    // '22' is card-b's kavoruApiId, so the new summary alone is enough to move the mark.
    expect(selectedRow()).toEqual(['card-b']);
    expect(viewed).toHaveBeenCalledTimes(1);

    // Shown again (back from the payment-method step): asked and reported anew.
    first.view.unmount();
    const { gateway } = setup([cardA]);
    await act(settle);
    expect(viewed).toHaveBeenCalledTimes(2);
    // The names belong to the second gateway only, so one query here means one load for the second
    // mount, while the event spy above counts across both mounts.
    expect(gateway.names()).toEqual(['GetPaymentMethods']);
  });

  it('is one radio group named by its title: each saved method a radio with its state, the add row outside', async () => {
    setup([cardA, cardB, paypal]);
    await act(settle);
    // A group, not one element: phones' screen readers still stop on every row.
    const group = screen.getByTestId('payment-list-rows');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Payment method',
    });
    expect(group.props.accessible).not.toBe(true);
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID)).toEqual([
      'payment-method-card-a',
      'payment-method-card-b',
      'payment-method-paypal',
    ]);
    // The summary's '11' matches card-a, the first radio, and no other method in the group.
    expect(radios[0]).toBeChecked();
    expect(radios[1]).not.toBeChecked();
    expect(radios[2]).not.toBeChecked();
    expect(within(group).queryByTestId('payment-list-add-new')).toBeNull();
  });

  it('puts wallets after every card and shows only the add row for an empty list', async () => {
    const googlePay = storedMethod('GooglePayPaymentMethod', { id: 'gpay' });
    const applePay = storedMethod('ApplePayPaymentMethod', { id: 'apay' });
    const { view } = setup([googlePay, cardA, applePay]);
    await act(settle);
    // The card was sent between the two wallets and comes out first; gpay still stands before
    // apay.
    expect(rowIds()).toEqual(['card-a', 'gpay', 'apay']);
    view.unmount();

    setup([]);
    await act(settle);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('payment-list-add-new')).toBeOnTheScreen();
  });

  // Ids match across text and number: '987' finds 987 and the reverse. In the last case '555' fits
  // neither the card's 987 nor the PayPal method's '33', so no row is marked and SomethingOlder
  // stays in the store.
  it.each([
    ['a text id against a numeric main-API id', '987', 987, true],
    ['a numeric id against a text main-API id', 987, '987', true],
    ['an id no method has', '555', 987, false],
  ])(
    'selects by the summary for %s and stores the type name only on a match',
    async (_, summaryId, apiId, matches) => {
      CheckoutStore.setState({ checkoutSummary: { paymentMethodId: summaryId } });
      setup([paypal, cardMethod('9870', { kavoruApiId: apiId, id: 'card-987' })]);
      await act(settle);
      expect(selectedRow()).toEqual(matches ? ['card-987'] : []);
      expect(CheckoutStore.getState().selectedPaymentMethod).toBe(
        matches ? 'CardPaymentMethod' : 'SomethingOlder',
      );
    },
  );

  // A failed load takes the whole list away and is not logged, unlike a failed choice, which is
  // logged and leaves the rows in place.
  it('shows the error hint alone when the methods cannot be loaded, logging nothing', async () => {
    setup(new Error('Boom'));
    await act(settle);
    expect(screen.getByTestId('hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-list')).toBeNull();
    expect(screen.queryByTestId('payment-list-add-new')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('PaymentPreview: choosing a method', () => {
  it('sends the choice and moves the mark only once the answer has updated the summary', async () => {
    // The answer is held back so that the time between press and answer can be looked at: card-a
    // still marked, the busy sign showing.
    const answer = deferred<unknown>();
    const { gateway } = setup([cardA, cardB], () => answer.promise);
    await act(settle);
    fireEvent.press(screen.getByTestId('payment-method-card-b'));
    expect(selected).toHaveBeenCalledWith({ paymentMethodType: 'CardPaymentMethod' });
    await act(settle);
    // The input's paymentMethodId is card-b's kavoruApiId and its walletId is card-b's id; the two
    // swapped would fail here.
    expect(gateway.seen.filter((o) => o.operationName === 'CartPaymentMethodSet')).toEqual([
      {
        operationName: 'CartPaymentMethodSet',
        variables: {
          orderNumber: 'R100',
          input: { billingAccountId: 'BA-1', paymentMethodId: '22', walletId: 'card-b' },
        },
      },
    ]);
    expect(selectedRow()).toEqual(['card-a']);
    expect(screen.getByTestId('payment-list-busy')).toBeOnTheScreen();

    // Resolving inside act lets the store update and the new render finish before the mark is read
    // again.
    await act(async () => {
      answer.resolve(paymentMethodSetAnswer(cardB));
      await settle();
    });
    expect(selectedRow()).toEqual(['card-b']);
    expect(screen.queryByTestId('payment-list-busy')).toBeNull();
    expect(CheckoutStore.getState().checkoutSummary).toMatchObject({
      paymentMethodId: '22',
      walletId: 'card-b',
      requirements: ['REVIEW'],
    });
  });

  it('ignores a second press while the first choice is still running (one at a time)', async () => {
    const answer = deferred<unknown>();
    const { gateway } = setup([cardA, cardB, paypal], () => answer.promise);
    await act(settle);
    fireEvent.press(screen.getByTestId('payment-method-card-b'));
    await act(settle);
    fireEvent.press(screen.getByTestId('payment-method-paypal'));
    await act(settle);
    // The hook checks for a running choice before it reports its event, so an ignored press adds
    // neither a mutation nor an event.
    expect(mutations(gateway.names())).toHaveLength(1);
    expect(selected).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer.resolve(paymentMethodSetAnswer(cardB));
      await settle();
    });
    fireEvent.press(screen.getByTestId('payment-method-card-b'));
    await act(settle);
    // The selected row may be chosen again: the event and the same mutation once more.
    expect(mutations(gateway.names())).toHaveLength(2);
    expect(selected).toHaveBeenCalledTimes(2);
  });

  // Each case takes away one of the three values the mutation needs. The event is reported before
  // that check, so the press counts once although no request goes out.
  it.each([
    [
      'no order number',
      () => CheckoutStore.getState().setOrderNumberByCountry('de')(undefined),
      cardB,
    ],
    [
      'no billing account',
      () => undefined,
      cardMethod('3333', { billingAccountId: null, id: 'nb' }),
    ],
    ['no main-API id', () => undefined, cardMethod('4444', { kavoruApiId: null, id: 'ni' })],
  ])('with %s a press only reports the event', async (_, arrange, method) => {
    arrange();
    const { gateway } = setup([cardA, method]);
    await act(settle);
    fireEvent.press(screen.getByTestId(`payment-method-${method.id}`));
    await act(settle);
    expect(selected).toHaveBeenCalledTimes(1);
    expect(mutations(gateway.names())).toEqual([]);
    expect(selectedRow()).toEqual(['card-a']);
  });

  // A null record comes without a gateway error, so the hook logs its own message; the summary is
  // not written and the mark stays on card-a.
  it('keeps the selection and reports once when the answer has no payment-method record', async () => {
    setup([cardA, cardB], () => null);
    await act(settle);
    fireEvent.press(screen.getByTestId('payment-method-card-b'));
    await act(settle);
    expect(report).toHaveBeenCalledTimes(1);
    expect((report.mock.calls[0][0] as Error).message).toBe(UNEXPECTED_PAYMENT_METHOD_ANSWER);
    expect(selectedRow()).toEqual(['card-a']);
    expect(screen.getByTestId('payment-list')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', 'refuse'],
    ['no answer', 'offline'],
  ] as const)(
    'after %s keeps the rows with the cart’s method marked, the failure beside, until a choice goes through',
    async (_, failure) => {
      // The resolver reads this flag when it is called, so clearing it later lets the same gateway
      // accept the second press. In the offline case it is false from the start and the failure
      // comes from goOffline instead.
      let refuse = failure === 'refuse';
      const { gateway } = setup([cardA, cardB], () => {
        if (refuse) throw gatewayError('This payment method cannot be used');
        return paymentMethodSetAnswer(cardB);
      });
      await act(settle);
      if (failure === 'offline') gateway.goOffline();
      fireEvent.press(screen.getByTestId('payment-method-card-b'));
      await act(settle);
      expect(report).toHaveBeenCalledTimes(1);
      expect(rowIds()).toEqual(['card-a', 'card-b']);
      expect(selectedRow()).toEqual(['card-a']);
      expect(screen.getByTestId('payment-list-choice-failed')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
      expect(screen.getByTestId('payment-list-add-new')).toBeOnTheScreen();
      // Exactly the summary set before the test: the failed choice has written nothing to it.
      expect(CheckoutStore.getState().checkoutSummary).toEqual({ paymentMethodId: '11' });

      // Both causes are lifted whichever case runs, and the second press then goes through and
      // clears the failure text.
      refuse = false;
      gateway.goOffline(false);
      fireEvent.press(screen.getByTestId('payment-method-card-b'));
      await act(settle);
      expect(screen.queryByTestId('payment-list-choice-failed')).toBeNull();
      expect(selectedRow()).toEqual(['card-b']);
    },
  );
});

describe('PaymentPreview: the add row', () => {
  it('reports its event and puts the payment-method step in place of the review', async () => {
    const clicked = jest.spyOn(CheckoutM5Analytics, 'trackAddPaymentMethodButtonClicked');
    const { navigation } = setup([cardA]);
    await act(settle);
    fireEvent.press(screen.getByTestId('payment-list-add-new'));
    expect(clicked).toHaveBeenCalledTimes(1);
    // A REPLACE action takes the review off the stack, where a push would leave it underneath.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'PaymentMethod' } }),
    );
  });
});

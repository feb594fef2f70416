/*
 * Renders a payment of each kind through the public Payment component and checks what its row
 * shows: contract count, order name, struck base price, date and amount. Nodes come from shared
 * builders, and each test overrides just the fields it is about. English and the German store are
 * set before each test, because the expected words, dates and euro amounts depend on them.
 */
import { screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { changeLanguage, initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { Payment } from './Payment';
import type { PaymentUnion } from './paymentTypes';
import { cartOrder, dated, euros, paymentNode, plainOrder } from './testing';

initI18Next();

beforeEach(async () => {
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

const draw = (payment: PaymentUnion) => renderWithTheme(<Payment payment={payment} />);
/**
 * Reads the raw children, which must be one plain string for the comparisons below.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('payment rows', () => {
  // Zero takes the singular word, since the plural starts above one; undefined stands for a
  // payment whose contracts are null and counts as zero.
  it.each([
    [1, ' 1 rental'],
    [0, ' 0 rental'],
    [undefined, ' 0 rental'],
    [3, ' 3 rentals'],
  ])('a group payment for %s contracts counts %j', (totalCount, count) => {
    draw(
      paymentNode('GroupPayment', {
        contracts: totalCount === undefined ? null : { totalCount },
      }),
    );
    expect(screen.getByTestId('payment-contract-count')).toHaveTextContent(count);
  });

  it.each([
    ['a Flex order', cartOrder('FLEX'), 'Order R-FLEX'],
    ['a Tavro order', cartOrder('TAVRO'), 'Order R-TAVRO'],
    ['an order', plainOrder(), 'Order R100'],
    ['an order without number', plainOrder({ number: null }), 'Order '],
  ])('an order payment of %s is named %j', (_, order, name) => {
    draw(paymentNode('OrderPayment', { order }));
    // Compared through the raw children so that the trailing space of "Order " counts when the
    // number is missing.
    expect(screen.getByTestId('payment-name').props.children).toBe(name);
  });

  // Prices are in cents, base first: 5000 over 4000 is struck, while 4000 over 4000 is not, as the
  // comparison is strict.
  it.each([
    ['a base price above the price', 'OrderPayment', 5000, 4000, true],
    ['equal prices', 'OrderPayment', 4000, 4000, false],
    ['a base price below the price', 'SubscriptionPayment', 3000, 4000, false],
    ['a group payment, whatever its base price', 'GroupPayment', 5000, 4000, false],
  ] as const)('%s: struck base price %s', (_, kind, base, price, struck) => {
    draw(paymentNode(kind, { basePrice: euros(base), price: euros(price) }));
    // The struck amount is hidden from accessibility, so the query has to include hidden elements
    // to find it.
    expect(
      screen.queryByTestId('payment-price-initial', { includeHiddenElements: true }) !== null,
    ).toBe(struck);
    expect(screen.getByTestId('payment-price-amount')).toHaveTextContent('€40.00');
  });

  it('a paid purchase shows the paid date; without one its due date', () => {
    draw(
      paymentNode('PurchasePayment', {
        paidDate: '2026-02-10',
        dueDate: dated('2026-02-01'),
      }),
    );
    expect(text('payment-details')).toBe('Paid · Feb 10, 2026');
    // Removes the first row so that the next lookup by test id finds only the second.
    screen.unmount();
    draw(paymentNode('PurchasePayment', { state: 'DUE', dueDate: dated('2026-02-01') }));
    expect(text('payment-details')).toBe('Due · Feb 1, 2026');
  });

  it('a paid rent still shows its due date', () => {
    draw(
      paymentNode('SubscriptionPayment', { paidDate: '2026-02-10', dueDate: dated('2026-02-01') }),
    );
    // A rent passes only its due date on, so the paid date of February 10 must not appear.
    expect(text('payment-details')).toBe('Paid · Feb 1, 2026');
  });

  it('a payment without amount shows none', () => {
    draw(paymentNode('SubscriptionPayment', { price: null, basePrice: null }));
    expect(screen.getByTestId('payment-price-amount')).toHaveTextContent('');
  });

  it('fails for a node of another type, naming it', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw({ __typename: 'RefundPayment', id: 'r' } as unknown as PaymentUnion)).toThrow(
      'Payment of graphql type RefundPayment is not supported',
    );
  });
});

/*
 * Renders the sheet inside a mocked navigation and a mock gateway, then checks which parts each
 * payment kind and state brings up and what the two actions do. Every case goes through draw,
 * which returns the navigation mock and the close handler for assertions. The payments come from
 * the shared builders, with single fields overridden where a case depends on them. Texts and
 * amounts are matched in English, so the language is set before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { PaymentsBottomSheet } from './PaymentsBottomSheet';
import { rentalProviders } from '../../testing/rentalProviders';
import type { PaymentUnion } from '../paymentTypes';
import { cartOrder, euros, paymentNode, plainOrder } from '../testing';

// Runs once at load, before beforeEach switches the language.
initI18Next();

const ID = 'K-ABCD1234';

/**
 * The sheet is always rendered as visible, so an empty result can only come from missing content.
 * The gateway answers the company query with the IBAN that the bank details show.
 */
function draw(content?: PaymentUnion) {
  const gateway = createMockGateway(
    {
      company: () => ({ __typename: 'Company', id: 'c-1', viban: 'DE89 3704 0044 0532 0130 00' }),
    },
    { cache: createAppCache() },
  );
  const onClose = jest.fn();
  const { navigation } = renderInNavigation(
    <PaymentsBottomSheet
      content={content}
      isBottomSheetVisible
      onClosePressed={onClose}
      subscriptionId={ID}
    />,
    { wrapper: rentalProviders(gateway) },
  );
  return { navigation, onClose };
}

/**
 * Defaults to a plain order paid by invoice, so a case names only the fields it varies; later
 * fields win over these.
 */
const orderPayment = (fields: Record<string, unknown> = {}) =>
  paymentNode('OrderPayment', {
    order: plainOrder(),
    byInvoice: true,
    invoiceNumber: 'INV-1',
    ...fields,
  });

beforeEach(async () => {
  // The store and the i18n library each hold a language, and both are set to English here.
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

describe('PaymentsBottomSheet', () => {
  it('shows nothing without a payment', () => {
    draw(undefined);
    expect(screen.queryByTestId('payments-bottom-sheet')).toBeNull();
  });

  // Bank details need both conditions: a DUE state and byInvoice true. The last row keeps DUE and
  // drops byInvoice, the middle ones do the reverse.
  it.each([
    ['DUE', true, true],
    ['PAID', true, false],
    ['SCHEDULED', true, false],
    ['FAILED', true, false],
    ['DUE', false, false],
  ])('an order payment %s, by invoice %s: bank details %s', async (state, byInvoice, shown) => {
    draw(orderPayment({ state, byInvoice }));
    // Whether the block is there is known at once; only the IBAN inside it has to be awaited.
    expect(screen.queryByTestId('invoice-details') !== null).toBe(shown);
    // The bank details ask for the IBAN; its answer is drawn.
    if (shown) expect(await screen.findByText('DE89 3704 0044 0532 0130 00')).toBeOnTheScreen();
  });

  // The first three are not order payments, so they have no order to list rentals for. The last is
  // one, but its cart order is not in Flex mode, so it yields no order number.
  it.each([
    ['a group payment', paymentNode('GroupPayment', { contracts: { totalCount: 2 } })],
    ['a purchase', paymentNode('PurchasePayment')],
    ['a rent', paymentNode('SubscriptionPayment')],
    ['a Tavro order', orderPayment({ order: cartOrder('TAVRO') })],
  ])('%s offers only the invoice', (_, payment) => {
    draw(payment);
    expect(screen.getByTestId('payment-action-invoice')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-action-rentals')).toBeNull();
  });

  it('a group payment has the plain card', () => {
    draw(paymentNode('GroupPayment'));
    expect(screen.getByTestId('subscription-payment-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('expandable-card')).toBeNull();
  });

  it('opens the signed-in invoice copy, then closes', () => {
    const { navigation, onClose } = draw(
      paymentNode('SubscriptionPayment', { invoiceUrl: 'https://www.kavoru.com/inv/1.pdf' }),
    );
    fireEvent.press(screen.getByTestId('payment-action-invoice'));
    // The screen receives the address with the suffix added, not the one stored on the payment.
    expect(navigation.navigate).toHaveBeenCalledWith('Invoice', {
      invoiceUrl: 'https://www.kavoru.com/inv/1.pdf-auth',
      subscriptionId: ID,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('says the invoice comes after payment, and opens nothing without one', () => {
    const { navigation } = draw(paymentNode('SubscriptionPayment', { invoiceUrl: null }));
    const action = screen.getByTestId('payment-action-invoice');
    expect(action).toHaveTextContent(/Available after payment/);
    // Pressed although disabled: without an address neither the action nor openInvoice may
    // navigate.
    fireEvent.press(action);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The count is the sum of quantities, not the number of lines: lines of 1 and 2 give 3
  // subscriptions.
  it.each([
    ['an order with one line of 2', plainOrder(), '2 subscriptions', 'R100'],
    ['a Flex order with lines of 1 and 2', cartOrder('FLEX'), '3 subscriptions', 'R-FLEX'],
  ])('%s: counts its rentals, closes and pushes their list', (_, order, count, orderId) => {
    const { navigation, onClose } = draw(orderPayment({ order }));
    const action = screen.getByTestId('payment-action-rentals');
    // Anchored at the end so that the count has to close the action's text.
    expect(action).toHaveTextContent(new RegExp(`${count}$`));
    fireEvent.press(action);
    expect(navigation.push).toHaveBeenCalledWith('Filter', { orderId });
    // Jest numbers calls across all mocks, so a lower number means the sheet closed before the
    // list was pushed.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.push.mock.invocationCallOrder[0],
    );
  });

  it('expanding the order hides the row amount and shows the breakdown; collapsing undoes it', () => {
    draw(orderPayment({ price: euros(7670), basePrice: euros(7670) }));
    const card = screen.getByTestId('expandable-card');
    // Collapsed, the card holds exactly one amount, the row's 7670 cents as €76.70; getByTestId
    // would throw on a second one.
    expect(within(card).getByTestId('payment-price-amount')).toHaveTextContent('€76.70');
    fireEvent.press(card);
    expect(screen.getByText('Tap payment to hide order details')).toBeOnTheScreen();
    expect(screen.getAllByTestId('payment-line-item')).toHaveLength(1);
    expect(screen.getByTestId('order-total')).toHaveTextContent(/€76\.70/);
    // The default order has no discount to show, so the row is left out.
    expect(screen.queryByTestId('order-discount')).toBeNull();
    fireEvent.press(card);
    expect(screen.queryByTestId('order-breakdown')).toBeNull();
    // The row's amount is back as the only one, which shows that collapsing removed the
    // breakdown's amounts.
    expect(within(card).getByTestId('payment-price-amount')).toHaveTextContent('€76.70');
  });

  it('shows a discount of 500 cents as minus five euros', () => {
    draw(orderPayment({ order: plainOrder({ discountAmount: euros(500) }) }));
    fireEvent.press(screen.getByTestId('expandable-card'));
    // Allows white space between sign and amount, as they are separate texts.
    expect(screen.getByTestId('order-discount')).toHaveTextContent(/-\s*€5\.00/);
  });

  // The hint depends on basePrice against price: 4000 equals the payment's price, 5000 lies above
  // it.
  it.each([
    ['equal prices', 4000, false],
    ['a lowered price', 5000, true],
  ])('%s: discount hint %s', (_, base, shown) => {
    draw(paymentNode('SubscriptionPayment', { basePrice: euros(base) }));
    expect(screen.queryByTestId('payment-discount-hint') !== null).toBe(shown);
  });
});

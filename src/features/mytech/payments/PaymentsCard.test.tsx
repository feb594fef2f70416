/*
 * Renders the payments card against a mock gateway and checks what each kind of answer leads to: a
 * spinner, an empty screen, rows, the way to all payments, the support contact or a payment's
 * sheet. A test hands draw a resolver and gets back the gateway and the navigation, so it can read
 * the variables sent and the screens asked for. Every draw has a new cache, so the spinner test is
 * not answered from an earlier one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { CustomerSupport } from '@/services/support';
import { expectConsoleWarn } from '@/test/console';
import { renderInNavigation } from '@/test/navigation';

import { PaymentsCard } from './PaymentsCard';
import { paymentNode } from './testing';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

const ID = 'K-ABCD1234';

/**
 * The total can exceed the nodes: pageOf(3, 5) has three rows, a total of five and a next page,
 * while pageOf(3) is complete. Prices rise by one cent per row, which makes a row recognisable by
 * its amount.
 */
const pageOf = (count: number, totalCount = count) => ({
  totalCount,
  pageInfo: {
    endCursor: null,
    hasNextPage: totalCount > count,
    hasPreviousPage: false,
    startCursor: null,
  },
  nodes: Array.from({ length: count }, (_, i) =>
    paymentNode('SubscriptionPayment', {
      id: `p-${i}`,
      price: { inCents: 1000 + i, currency: 'EUR' },
    }),
  ),
});

function draw(payments: () => unknown, id = ID) {
  const gateway = createMockGateway({ payments }, { cache: createAppCache() });
  const { navigation } = renderInNavigation(<PaymentsCard subscriptionId={id} />, {
    wrapper: rentalProviders(gateway),
  });
  return { gateway, navigation };
}

// The tests look up English texts such as 'Send a message', so both the store's language and the
// translations are set before each one.
beforeEach(async () => {
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

describe('PaymentsCard', () => {
  it('shows a spinner while loading, then nothing for a rental without payments', async () => {
    draw(() => pageOf(0));
    // Seeing the spinner first proves that the card was drawn; its absence afterwards then means
    // that it went away.
    expect(screen.getByTestId('payments-card-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('payments-card')).toBeNull());
  });

  // The card asks for three payments, so a total of three needs no button and four is the first
  // total that does.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [3, 4, true],
  ])('%d rows of %d payments: show-all button %s', async (rows, total, showAll) => {
    draw(() => pageOf(rows, total));
    await waitFor(() => expect(screen.getAllByTestId('payment-row')).toHaveLength(rows));
    expect(screen.queryByTestId('payments-show-all') !== null).toBe(showAll);
  });

  it('asks three payments and opens the shop page of all of them in the app frame', async () => {
    const { gateway, navigation } = draw(() => pageOf(3, 5));
    fireEvent.press(await screen.findByTestId('payments-show-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', {
      path: `your-payments?subscriptionId=${ID}`,
      shouldDisplayNavbar: true,
    });
    expect(gateway.of('SubscriptionPaymentsData')[0].variables).toEqual({
      id: ID,
      firstPayments: 3,
      cursor: null,
    });
  });

  it('opens no page for an id that is no rental id', async () => {
    // For 'S-2002' there is no web path, so the press ends in a refusal that warns on the console
    // instead of navigating.
    expectConsoleWarn('RefusedRentalIdError');
    const { navigation } = draw(() => pageOf(3, 5), 'S-2002');
    fireEvent.press(await screen.findByTestId('payments-show-all'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('MyVozeWebview', expect.anything());
  });

  it('shows its error content on a failed answer; the contact button opens support', async () => {
    // The spy sits on the shared instance and resolves at once, so the press does not start the
    // real support service.
    const openService = jest
      .spyOn(CustomerSupport.shared, 'openService')
      .mockResolvedValue(undefined);
    draw(() => {
      throw new Error('down');
    });
    fireEvent.press(await screen.findByText('Send a message'));
    expect(screen.queryByTestId('payment-row')).toBeNull();
    expect(openService).toHaveBeenCalled();
  });

  it('opens the sheet of the pressed row', async () => {
    draw(() => pageOf(2));
    const rows = await screen.findAllByTestId('payment-row');
    // A row is a button that opens its sheet.
    expect(rows[1]).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(rows[1]);
    const sheet = await screen.findByTestId('payments-bottom-sheet');
    // The second row costs 1000 + 1 cents, so €10.01 shows that the sheet got the pressed payment
    // and not the first one.
    expect(sheet).toHaveTextContent(/€10\.01/);
  });
});

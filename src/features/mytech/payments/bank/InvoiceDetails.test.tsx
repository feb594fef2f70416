/*
 * Draws the bank-transfer card with a mocked clipboard and a company answer chosen by each test.
 * The tests follow the four rows from placeholder to value, then the copy button with its tick and
 * timers, and last the missing and failed answers. Those about the tick's duration wait for the
 * query in real time first and switch to fake timers only before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { setClipboardText } from '@/services/clipboard';
import { renderInNavigation } from '@/test/navigation';

import { COPIED_TICK_MS } from './DetailsItem';
import { InvoiceDetails } from './InvoiceDetails';
import { rentalProviders } from '../../testing/rentalProviders';
import { euros } from '../testing';

// Jest lifts this call above the imports, so DetailsItem gets the mock too. A copy succeeds unless
// a test says otherwise.
jest.mock('@/services/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));

initI18Next();

const IBAN = 'DE89 3704 0044 0532 0130 00';
const withCompany = () => ({ __typename: 'Company', id: 'c-1', viban: IBAN });

/**
 * The default of 12345 cents is what the total row shows as €123.45.
 */
function draw(company: () => unknown = withCompany, price = euros(12345)) {
  renderInNavigation(<InvoiceDetails invoiceNumber="INV-2026-8001" price={price} />, {
    wrapper: rentalProviders(createMockGateway({ company }, { cache: createAppCache() })),
  });
}

// A press, and the copy's answer.
async function press(button: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(button);
  // The empty async act lets the clipboard's promise settle and the resulting state be drawn
  // before the test goes on.
  await act(async () => undefined);
}

const value = (row: string) => screen.getByTestId(`invoice-details-${row}-value`);

beforeEach(async () => {
  // Two tests switch to fake timers; without this line the next test would start with them.
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementation that answers true.
  jest.mocked(setClipboardText).mockClear();
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

describe('InvoiceDetails', () => {
  it('shows the IBAN placeholder until the answer, the other rows at once', async () => {
    draw();
    // Checked right after drawing, before the company has answered. The other rows get their
    // values from props or a constant and need no wait.
    expect(screen.getByTestId('invoice-details-iban-loading')).toBeOnTheScreen();
    expect(value('reference')).toHaveTextContent('INV-2026-8001');
    expect(value('beneficiary')).toHaveTextContent('Kavoru Group GmbH');
    expect(value('total')).toHaveTextContent('€123.45');
    await waitFor(() => expect(value('iban')).toHaveTextContent(IBAN));
    expect(screen.queryByTestId('invoice-details-beneficiary-copy')).toBeNull();
    expect(screen.queryByTestId('invoice-details-total-copy')).toBeNull();
  });

  it('copies exactly the IBAN and shows the tick for three seconds', async () => {
    draw();
    const copy = await screen.findByTestId('invoice-details-iban-copy');
    // The tick's timer has to be created by the fake clock, so the switch comes before the press.
    jest.useFakeTimers();
    await press(copy);
    expect(setClipboardText).toHaveBeenCalledWith(IBAN);
    expect(screen.getByTestId('invoice-details-iban-copied')).toBeOnTheScreen();
    // After 2999 ms the tick is still there; the one millisecond more below makes it 3000 and ends
    // it.
    act(() => jest.advanceTimersByTime(COPIED_TICK_MS - 1));
    expect(screen.getByTestId('invoice-details-iban-copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('invoice-details-iban-copied')).toBeNull();
  });

  it('a second press starts its own timer; the first to end brings the copy symbol back', async () => {
    draw();
    const copy = await screen.findByTestId('invoice-details-reference-copy');
    jest.useFakeTimers();
    await press(copy);
    act(() => jest.advanceTimersByTime(2000));
    await press(copy);
    expect(setClipboardText).toHaveBeenLastCalledWith('INV-2026-8001');
    // The first press was at 0 ms and the second at 2000, so the clock now reaches 3000. The first
    // timer ends here and takes the tick away, although the second would run until 5000.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('invoice-details-reference-copied')).toBeNull();
  });

  it('shows no tick when the copy failed', async () => {
    draw();
    const copy = await screen.findByTestId('invoice-details-iban-copy');
    // Only the next copy fails; later calls answer true again.
    jest.mocked(setClipboardText).mockResolvedValueOnce(false);
    await press(copy);
    expect(screen.queryByTestId('invoice-details-iban-copied')).toBeNull();
  });

  it('a customer without a company gets "-" and no copy button for the IBAN', async () => {
    draw(() => null);
    // While the row is loading it has no value element, so the lookup throws and waitFor tries
    // again until "-" is there.
    await waitFor(() => expect(value('iban')).toHaveTextContent('-'));
    expect(screen.queryByTestId('invoice-details-iban-copy')).toBeNull();
  });

  it('a total of 0 cents shows "-"', async () => {
    draw(withCompany, euros(0));
    expect(value('total')).toHaveTextContent('-');
    // Waiting for the IBAN lets the query finish within the test instead of updating the card
    // after its end.
    await waitFor(() => expect(value('iban')).toHaveTextContent(IBAN));
  });

  it('a failed answer shows the generic error view instead of the card', async () => {
    draw(() => {
      throw new Error('down');
    });
    expect(await screen.findByTestId('invoice-details-error')).toBeOnTheScreen();
    // The error view takes the place of the whole card, so the rows that need no query are gone
    // too.
    expect(screen.queryByTestId('invoice-details')).toBeNull();
  });
});

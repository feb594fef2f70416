/*
 * Drives SearchScreen through its text field under fake timers, with a mock gateway answering the
 * rental searches. A typical test types a text, advances the clock past the 500 ms pause, waits
 * for the answer and then inspects the list or the recorded search terms. The clock is moved by
 * hand, so the tests can look at the screen one millisecond before and exactly at the end of the
 * pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateRoot } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { SearchScreen } from './SearchScreen';
import { rentalPageOf } from '../testing/rentalGateway';
import { rentalProviders } from '../testing/rentalProviders';

// Replaces navigateRoot alone and keeps the rest of the module real, because the test navigation
// may need it. Jest hoists this call above the imports, so the screen already receives the mock.
jest.mock('@/core/navigation/RootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/RootNavigation'),
  navigateRoot: jest.fn(),
}));

initI18Next();

const ids = (count: number) =>
  Array.from({ length: count }, (_, i) => `K-GLXY${String(i + 1).padStart(4, '0')}`);

/**
 * Each test supplies its own answer function, which runs per request and may therefore page, or
 * fail first and succeed later.
 */
function open(answer: (args: Record<string, unknown>) => unknown) {
  const gateway = createMockGateway(
    { subscriptionCollection: answer },
    { cache: createAppCache() },
  );
  renderInNavigation(<SearchScreen />, { wrapper: rentalProviders(gateway as never) });
  return gateway;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar'), text);
/**
 * Advancing inside act lets React apply the state change that the elapsed pause triggers before
 * the test goes on.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searches = (gateway: ReturnType<typeof createMockGateway>) =>
  gateway.of('SubscriptionCollection').map((operation) => operation.variables.searchTerm);

beforeEach(() => {
  // Must come before the render, so that the screen's pause is scheduled on the fake clock.
  jest.useFakeTimers();
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} });
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('opens on the invitation to type', () => {
    const gateway = open(() => rentalPageOf([]));
    expect(screen.getByTestId('empty-search-view')).toBeOnTheScreen();
    // Counts operations of any kind: opening the screen without text must not reach the gateway at
    // all.
    expect(gateway.seen).toHaveLength(0);
  });

  it('sends one search, 20 a page, for three letters typed within the pause', async () => {
    const gateway = open(() => rentalPageOf(ids(2)));
    type('g');
    // The gaps of 200 ms are shorter than the pause, so each letter restarts it. The search is due
    // 500 ms after 'gal', 900 ms after the first letter: nothing at 499, one request at 500.
    await pause(200);
    type('ga');
    await pause(200);
    type('gal');
    await pause(499);
    expect(gateway.seen).toHaveLength(0);
    await pause(1);
    await waitFor(() => expect(screen.getByTestId('search-list-footer')).toBeOnTheScreen());
    expect(searches(gateway)).toEqual(['gal']);
    expect(gateway.of('SubscriptionCollection')[0].variables).toMatchObject({
      first: 20,
      filter: {},
      cursor: null,
    });
  });

  it.each([
    ['two matches', ids(2), 'Looking for new devices to rent?'],
    ['no match', [], 'No results'],
  ])('with %s the footer reads %j', async (_, found, title) => {
    open(() => rentalPageOf(found));
    type('Galaxy');
    await pause(500);
    await waitFor(() =>
      expect(screen.getByTestId('search-list-footer-title')).toHaveTextContent(title),
    );
    expect(screen.queryAllByTestId('subscription-card')).toHaveLength(found.length);
  });

  it('searches a text of one blank', async () => {
    const gateway = open(() => rentalPageOf([]));
    // A blank is not trimmed away; it reaches the gateway unchanged as the search term.
    type(' ');
    await pause(500);
    await waitFor(() => expect(searches(gateway)).toEqual([' ']));
  });

  it('brings the invitation back 500 ms after the text is cleared', async () => {
    open(() => rentalPageOf(ids(1)));
    type('Lumo');
    await pause(500);
    await waitFor(() => expect(screen.getByTestId('search-list')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('search_bar_clear'));
    // Clearing goes through the same pause as typing, so the old results stay for 499 ms and give
    // way at 500.
    await pause(499);
    expect(screen.getByTestId('search-list')).toBeOnTheScreen();
    await pause(1);
    expect(screen.getByTestId('empty-search-view')).toBeOnTheScreen();
  });

  it('opens the feed from the footer button', async () => {
    open(() => rentalPageOf([]));
    type('x');
    await pause(500);
    // The button belongs to the list footer and appears after the answer, hence the waiting query
    // instead of a direct one.
    fireEvent.press(await screen.findByText('Check out Feed'));
    expect(navigateRoot).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'HomeRouter',
      params: { screen: 'Home' },
    });
  });

  it('asks for the next 20 after the end cursor while there are more', async () => {
    // The first page ends with K-GLXY0020 and reports more to come; that id is the cursor expected
    // in the second request.
    const gateway = open((args) =>
      args.after ? rentalPageOf(['K-GLXY0021']) : rentalPageOf(ids(20), true),
    );
    type('Lumo');
    await pause(500);
    const list = await screen.findByTestId('search-list');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(gateway.of('SubscriptionCollection')).toHaveLength(2));
    expect(gateway.of('SubscriptionCollection')[1].variables).toMatchObject({
      cursor: 'K-GLXY0020',
      first: 20,
      searchTerm: 'Lumo',
    });
  });

  it('keeps the text and a usable bar when a search fails; the retry asks again', async () => {
    // Read anew at each request, so setting it to false later lets the retry succeed on the same
    // gateway.
    let fail = true;
    const gateway = open(() => {
      if (fail) throw gatewayError('Down');
      return rentalPageOf(ids(1));
    });
    type('Lumo');
    await pause(500);
    await waitFor(() => expect(screen.getByTestId('generic-error-view')).toBeOnTheScreen());
    // The error view takes the place of the results only; the bar and its text remain.
    expect(screen.getByTestId('searchBar')).toHaveProp('value', 'Lumo');
    fail = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    await waitFor(() => expect(screen.getByTestId('search-list')).toBeOnTheScreen());
    // The same term twice shows that the retry sends a new request without any typing.
    expect(searches(gateway)).toEqual(['Lumo', 'Lumo']);
  });
});

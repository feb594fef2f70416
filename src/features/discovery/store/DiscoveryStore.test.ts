/*
 * Tests the discovery store through its own actions, against storage in memory, a mock gateway and
 * a login that can change mid-test. Every test builds a fresh store with setup, acts on it and
 * then reads the state, the stored text or the requests seen. The persistence tests wait for the
 * restore before acting and let pending work settle before they look at the storage. The
 * favourites tests hold answers back with deferred promises, which fixes the order in which
 * overlapping requests finish.
 */
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import type { WriteTiming } from '@/core/stores/framework/persistedStateStorage';
import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';
import { deferred } from '@/test/async';

import {
  createDiscoveryStore,
  DISCOVERY_STORE_KEY,
  DISCOVERY_WRITE_INTERVAL_MS,
} from './DiscoveryStore';

/**
 * Taken from the mock gateway's own parameter, so the two cannot drift apart.
 */
type Root = Parameters<typeof createMockGateway>[0];

// Writes go through at once here unless a test asks for the store's own interval.
function setup({
  stored,
  root = {},
  loggedIn = true,
  failRead = false,
  writeTiming = { writeIntervalMs: 0 },
}: {
  stored?: string;
  root?: Root;
  loggedIn?: boolean;
  failRead?: boolean;
  writeTiming?: WriteTiming;
} = {}) {
  // Without a stored text the storage starts with no entry for the store, as on a first launch.
  const memory = createMemoryStateStorage(stored ? { [DISCOVERY_STORE_KEY]: stored } : {});
  // Set before the store is created, so that its very first read already fails.
  if (failRead) memory.failReads();
  const gateway = createMockGateway(root);
  // One mutable object that the store reads through the functions below, so a change made after
  // creation takes effect at once.
  const login = { isLoggedIn: loggedIn, session: 0 };
  const logger = { captureException: jest.fn() };
  const store = createDiscoveryStore({
    storage: memory.storage,
    logger,
    client: () => gateway.client,
    isLoggedIn: () => login.isLoggedIn,
    session: { current: () => login.session, isCurrent: (id) => id === login.session },
    writeTiming,
  });
  // Raises the session number as well as clearing the flag. A request begun earlier then holds an
  // outdated number, even if someone logs in again before its answer arrives.
  const logout = () => {
    login.isLoggedIn = false;
    login.session += 1;
  };
  return { store, memory, gateway, login, logout, logger };
}

/**
 * Wraps a state the way the store persists it, with version 0, so a test can start from chosen or
 * damaged content.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * Builds the answer of the two mutations, which carry the list under favorites; the favorites
 * query answers with the bare list instead.
 */
const skus = (...list: string[]) => ({ favorites: list.map((sku) => ({ sku })) });

describe('DiscoveryStore filters', () => {
  // Each row names a rule, acts on a new store and gives the whole filters object expected
  // afterwards, so an entry changed by mistake fails the row too.
  it.each<[string, (s: ReturnType<typeof setup>['store']) => void, object]>([
    [
      'setBrand toggles and clears an empty list',
      (s) => [s.getState().setBrand('A'), s.getState().setBrand('A')],
      { brand: undefined },
    ],
    [
      'setBrand appends a new name',
      (s) => [s.getState().setBrand('A'), s.getState().setBrand('B')],
      { brand: ['A', 'B'] },
    ],
    [
      'setBrands takes one text as a list of one',
      (s) => s.getState().setBrands('A'),
      { brand: ['A'] },
    ],
    [
      'setBrands does not test for repeats',
      (s) => [s.getState().setBrands(['A']), s.getState().setBrands(['A'])],
      { brand: ['A', 'A'] },
    ],
    [
      'setBrands with nothing clears the entry',
      (s) => s.getState().setBrands([]),
      { brand: undefined },
    ],
    ['setRentalPlan holds a number', (s) => s.getState().setRentalPlan(12), { rentalPlan: 12 }],
    [
      'setRentalPlan with false clears it',
      (s) => [s.getState().setRentalPlan(12), s.getState().setRentalPlan(false)],
      { rentalPlan: undefined },
    ],
    [
      'setRentalPlan with a text clears it',
      (s) => s.getState().setRentalPlan('12'),
      { rentalPlan: undefined },
    ],
    [
      'setDeal keeps false as a value',
      (s) => [s.getState().setDeal(true), s.getState().setDeal(false)],
      { deal: false },
    ],
    [
      'setPrice keeps the range',
      (s) => s.getState().setPrice({ min: 10, max: null }),
      { price: { min: 10, max: null } },
    ],
    [
      'setCategory merges',
      (s) => [s.getState().setCategory('P/C'), s.getState().setCategory('P')],
      { category: ['P'] },
    ],
    ['setCategory with an empty path touches nothing', (s) => s.getState().setCategory(''), {}],
    [
      'toggling a facet value twice clears the entry',
      (s) =>
        [1, 2].forEach(() =>
          s.getState().setStructuredSpecifications({ name: 'style', value: { value: 'x' } }),
        ),
      { structuredSpecifications: undefined },
    ],
  ])('%s', (_name, act, expected) => {
    const { store } = setup();
    act(store);
    // The strict comparison tells a key holding undefined from a missing key. Clearing a filter
    // leaves the key behind, as in { brand: undefined }, while an empty category path leaves the
    // object without keys.
    expect(store.getState().filters).toStrictEqual(expected);
  });

  it('onReset empties every entry and puts back the RANK sort', () => {
    const { store } = setup();
    // A snapshot: its actions keep working, but its values do not change, so the checks below call
    // getState again.
    const s = store.getState();
    s.setSort('PRICE_ASC');
    s.setBrand('A');
    s.setBrand('A');
    s.setDeal(true);
    // The brand was toggled on and off, yet its key is still there. That makes the reset's effect
    // visible, because afterwards the object has no keys.
    expect(Object.keys(store.getState().filters)).toEqual(['brand', 'deal']);
    s.onReset();
    expect(store.getState().filters).toStrictEqual({});
    expect(store.getState().sort).toBe('RANK');
  });
});

describe('DiscoveryStore search terms and impressions', () => {
  it.each([
    [
      'addSearchTerm puts a term in front and keeps three',
      'addSearchTerm',
      't4',
      ['t4', 't1', 't2'],
    ],
    [
      'addExistingSearchTerm moves a term to the front',
      'addExistingSearchTerm',
      't2',
      ['t2', 't1', 't3'],
    ],
  ] as const)('%s', (_name, action, term, expected) => {
    const { store } = setup();
    // Starts with a full list of three. Adding t4 pushes out t3, the oldest, while using t2 again
    // only reorders the list.
    store.setState({ recentSearchTerms: ['t1', 't2', 't3'] });
    store.getState()[action](term);
    expect(store.getState().recentSearchTerms).toEqual(expected);
    store.getState().removeSearchTerms();
    expect(store.getState().recentSearchTerms).toEqual([]);
  });

  it('keeps each SKU and id once, in first-seen order, in two separate lists', () => {
    const { store } = setup();
    const s = store.getState();
    // The first event adds A and 1, and its repeat adds nothing. The third adds only B, because id
    // 1 is known, and the last adds C and the number 3, which is kept as the text "3".
    s.addProductCardEvent({ sku: 'A', id: '1' });
    s.addProductCardEvent({ sku: 'A', id: '1' });
    s.addProductCardEvent({ sku: 'B', id: '1' });
    s.addProductCardEvent({ sku: 'C', id: 3 });
    expect([store.getState().productSkus, store.getState().productIds]).toEqual([
      ['A', 'B', 'C'],
      ['1', '3'],
    ]);
    s.resetProductCardEvent();
    expect([store.getState().productSkus, store.getState().productIds]).toEqual([[], []]);
  });
});

describe('DiscoveryStore persistence', () => {
  it('stores every member under "discovery_store", leaving out a cleared filter', async () => {
    const { store, memory } = setup();
    // The changes start after the restore has finished, so a late restore cannot replace them.
    await restored(store);
    const s = store.getState();
    // The store counts as logged in and the mock has no answer for this request, so X is not
    // expected in the stored list below.
    s.addToFavorites(['X']);
    s.setBrand('A');
    s.setBrand('A');
    s.setDeal(false);
    s.setSort('NEW_ARRIVALS');
    s.addSearchTerm('phone');
    s.setCountdownTimer({ id: 't1', isActive: true });
    await settle();

    // Compares the complete stored object, so a member added to or dropped from persistence shows
    // up here. JSON leaves out keys holding undefined, which is why the cleared brand is missing
    // while the false deal remains.
    expect(memory.stored(DISCOVERY_STORE_KEY)).toEqual({
      state: {
        favoritesList: [],
        recentSearchTerms: ['phone'],
        filters: { deal: false },
        sort: 'NEW_ARRIVALS',
        productSkus: [],
        productIds: [],
        categories: [],
        countdownTimer: { id: 't1', isActive: true },
      },
      version: 0,
    });

    // After a restart the cleared entry is absent, the rest as it was
    const next = setup({ stored: memory.text(DISCOVERY_STORE_KEY) });
    await restored(next.store);
    expect(next.store.getState().filters).toStrictEqual({ deal: false });
    expect(next.store.getState().sort).toBe('NEW_ARRIVALS');
    expect(next.store.getState().countdownTimer).toEqual({ id: 't1', isActive: true });
  });

  // Logged out, there is no server list to fetch again, so the stored text is the only place the
  // favourites can come back from.
  it('keeps favourites of a logged-out visitor across a restart', async () => {
    const first = setup({ loggedIn: false });
    await restored(first.store);
    await first.store.getState().addToFavorites(['X']);
    await settle();
    const next = setup({ stored: first.memory.text(DISCOVERY_STORE_KEY), loggedIn: false });
    await restored(next.store);
    expect(next.store.getState().favoritesList).toEqual(['X']);
  });

  // Each row damages one member and names it. The others must be restored as stored, so one bad
  // value does not cost the customer the rest.
  it.each([
    ['favourites that are not texts', { favoritesList: [1, 2] }, 'favoritesList'],
    ['a sort the schema does not know', { sort: 'CHEAPEST' }, 'sort'],
    ['a filter entry of the wrong type', { filters: { brand: 'A' } }, 'filters'],
    ['an unknown filter entry', { filters: { colour: ['red'] } }, 'filters'],
    ['categories without permalinks', { categories: [{ id: 1 }] }, 'categories'],
    ['a countdown that is a text', { countdownTimer: 'soon' }, 'countdownTimer'],
    [
      'more search terms than the app keeps',
      { recentSearchTerms: Array.from({ length: 50_000 }, (_, i) => `term ${i}`) },
      'recentSearchTerms',
    ],
  ])('restores %s as the initial value and reports it', async (_name, state, member) => {
    const good = { recentSearchTerms: ['kept'], favoritesList: ['X'] };
    // The damaged member is spread last and so replaces the good value where both name the same
    // one.
    const { store, logger } = setup({ stored: envelope({ ...good, ...state }) });
    await restored(store);
    // A fresh store supplies the expected initial value, so the test need not repeat the defaults.
    const initial = createDiscoveryStore({ storage: createMemoryStateStorage().storage });
    expect(store.getState()[member as 'sort']).toEqual(initial.getState()[member as 'sort']);
    const { recentSearchTerms, favoritesList } = store.getState();
    // Spreading the damaged state over both sides makes that member equal by construction, which
    // leaves only the intact members to be compared.
    expect({ recentSearchTerms, favoritesList, ...state }).toEqual({ ...good, ...state });
    expect(logger.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ members: [member] }),
    );
  });

  // Text that cannot be parsed must neither stop the store from starting nor block later writes.
  it('starts from the initial values after junk and writes the next change over it', async () => {
    const { store, memory } = setup({ stored: 'not json' });
    await restored(store);
    expect(store.getState().favoritesList).toEqual([]);
    store.getState().addSearchTerm('tv');
    await settle();
    expect(memory.stored(DISCOVERY_STORE_KEY)).toMatchObject({
      state: { recentSearchTerms: ['tv'] },
    });
  });

  it('writes the cards seen while scrolling once per interval, and at once on leaving the app', async () => {
    // Does nothing until the store registers its callback; calling it then plays the part of the
    // app leaving the foreground.
    let leaveForeground = () => undefined as void;
    const { store, memory } = setup({
      writeTiming: {
        writeIntervalMs: DISCOVERY_WRITE_INTERVAL_MS,
        onLeaveForeground: (callback) => {
          leaveForeground = callback;
        },
      },
    });
    await restored(store);
    // Forgets the writes made so far, so the counts below cover only this test's changes.
    memory.writes.length = 0;
    // Switched on after the restore, which therefore still runs on real timers.
    jest.useFakeTimers();
    try {
      for (let card = 1; card <= 30; card += 1) {
        store.getState().addProductCardEvent({ sku: `S${card}`, id: card });
      }
      // Thirty changes cause no write one millisecond before the interval ends, and a single write
      // holding them all once it does.
      await jest.advanceTimersByTimeAsync(DISCOVERY_WRITE_INTERVAL_MS - 1);
      expect(memory.writes).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(memory.writes).toHaveLength(1);
      expect(memory.stored(DISCOVERY_STORE_KEY)).toMatchObject({
        state: { productSkus: expect.arrayContaining(['S1', 'S30']) as unknown },
      });

      store.getState().addSearchTerm('tv');
      leaveForeground();
      // Advancing by zero lets the pending promises run without moving the clock, so the second
      // write can only come from leaving the app.
      await jest.advanceTimersByTimeAsync(0);
      expect(memory.writes).toHaveLength(2);
      expect(memory.stored(DISCOVERY_STORE_KEY)).toMatchObject({
        state: { recentSearchTerms: ['tv'] },
      });
      // nothing is left over for the end of that interval
      await jest.advanceTimersByTimeAsync(DISCOVERY_WRITE_INTERVAL_MS);
      expect(memory.writes).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  // After a failed read the store does not know what is stored, so writing its nearly empty state
  // would destroy the customer's data. Changes still work in memory, but the stored text must stay
  // identical.
  it('never overwrites the stored text after a failed read', async () => {
    const text = envelope({ favoritesList: ['X'], recentSearchTerms: ['tv'] });
    const { store, memory } = setup({ stored: text, loggedIn: false, failRead: true });
    await restored(store);
    await store.getState().addToFavorites(['Y']);
    store.getState().addSearchTerm('phone');
    await settle();
    expect(store.getState().favoritesList).toEqual(['Y']);
    expect(memory.text(DISCOVERY_STORE_KEY)).toBe(text);
  });
});

describe('DiscoveryStore favourites', () => {
  it('changes only the local list while logged out', async () => {
    const { store, gateway } = setup({ loggedIn: false });
    store.setState({ favoritesList: ['Y'] });
    await store.getState().addToFavorites(['X']);
    expect(store.getState().favoritesList).toEqual(['X', 'Y']);
    // X is listed twice to show that removal takes out each occurrence, not just the first.
    store.setState({ favoritesList: ['X', 'Y', 'X'] });
    await store.getState().removeFromFavorites('X');
    expect(store.getState().favoritesList).toEqual(['Y']);
    await store.getState().refreshFavorites();
    expect(store.getState().favoritesList).toEqual(['Y']);
    // Adding, removing and refreshing all ran, and none of them may have sent a request.
    expect(gateway.seen).toEqual([]);
  });

  it('sends the three documents while logged in and takes the server list in its order', async () => {
    const { store, gateway } = setup({
      root: {
        // The null entry has to be skipped. The server's order, B before A, is kept and the local
        // entry is replaced.
        favorites: () => [{ sku: 'B' }, null, { sku: 'A' }],
        addToFavorites: () => skus('B', 'A', 'X'),
        removeFromFavorites: () => skus('A', 'X'),
      },
    });
    store.setState({ favoritesList: ['local'] });
    await store.getState().refreshFavorites();
    expect(store.getState().favoritesList).toEqual(['B', 'A']);
    await store.getState().addToFavorites(['X']);
    expect(store.getState().favoritesList).toEqual(['B', 'A', 'X']);
    await store.getState().removeFromFavorites('B');
    expect(store.getState().favoritesList).toEqual(['A', 'X']);
    expect(gateway.seen).toEqual([
      { operationName: 'fetchFavorites', variables: {} },
      { operationName: 'addToFavorites', variables: { skus: ['X'] } },
      { operationName: 'removeFromFavorites', variables: { sku: 'B' } },
    ]);
  });

  // An empty answer is a real answer: it must clear the local list and not be taken for a missing
  // one.
  it('takes an empty server list', async () => {
    const { store } = setup({ root: { favorites: () => [] } });
    store.setState({ favoritesList: ['local'] });
    await store.getState().refreshFavorites();
    expect(store.getState().favoritesList).toEqual([]);
  });

  it('leaves the list as it was on a refused or failed request', async () => {
    const { store, gateway } = setup({
      root: {
        addToFavorites: () => {
          throw gatewayError('Product not found');
        },
      },
    });
    store.setState({ favoritesList: ['Y'] });
    // A refusal by the gateway resolves quietly, whereas being offline, below, makes the call
    // reject. The list stays as it was in both cases.
    await expect(store.getState().addToFavorites(['X'])).resolves.toBeUndefined();
    gateway.goOffline();
    await expect(store.getState().refreshFavorites()).rejects.toThrow();
    expect(store.getState().favoritesList).toEqual(['Y']);
  });

  it('lets no late answer undo a newer change', async () => {
    const slowAdd = deferred<unknown>();
    const { store } = setup({
      root: {
        addToFavorites: () => slowAdd.promise,
        removeFromFavorites: () => skus(),
      },
    });
    // Deliberately not awaited: the add is still open when the removal starts and finishes. Its
    // answer, which contains X, comes last and must be dropped, or the removed favourite would
    // return.
    const add = store.getState().addToFavorites(['X']);
    await store.getState().removeFromFavorites('X');
    expect(store.getState().favoritesList).toEqual([]);
    slowAdd.resolve(skus('X'));
    await add;
    expect(store.getState().favoritesList).toEqual([]);
  });

  it('applies answers that arrive in order, one after the other', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const answers = [first, second];
    // Each request takes the next promise, so the first call gets the first answer and the second
    // call the second.
    const { store } = setup({ root: { addToFavorites: () => answers.shift()!.promise } });
    const a = store.getState().addToFavorites(['X']);
    const b = store.getState().addToFavorites(['Y']);
    // Here the older request finishes first, so its answer is applied although a newer one is
    // still open, and the newer answer then replaces it.
    first.resolve(skus('X'));
    await a;
    expect(store.getState().favoritesList).toEqual(['X']);
    second.resolve(skus('Y', 'X'));
    await b;
    expect(store.getState().favoritesList).toEqual(['Y', 'X']);
  });

  it.each([
    ['a logout', (t: ReturnType<typeof setup>) => t.logout()],
    ['clearing the list', (t: ReturnType<typeof setup>) => t.store.getState().clearFavorites()],
    [
      'a logout and a new login',
      (t: ReturnType<typeof setup>) => {
        t.logout();
        // The flag is true again when the answer arrives, so only the changed session number shows
        // that the request belongs to the earlier login.
        t.login.isLoggedIn = true;
      },
    ],
  ])('drops an answer that arrives after %s', async (_name, between) => {
    const slow = deferred<unknown>();
    const t = setup({ root: { favorites: () => slow.promise } });
    const refresh = t.store.getState().refreshFavorites();
    between(t);
    t.store.getState().clearFavorites();
    slow.resolve([{ sku: 'A' }]);
    await refresh;
    expect(t.store.getState().favoritesList).toEqual([]);
  });
});

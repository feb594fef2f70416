/*
 * Checks what the checkout store writes to storage and what it takes back from it. The stores run
 * on an in-memory storage, and their restore has to finish before a test reads or sets state. A
 * restart is played by handing the text one store has written to the next. The table at the end
 * feeds in damaged members and expects each to fall back alone, without taking the healthy ones
 * with it.
 */
import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';

import { createCheckoutStore } from './CheckoutStore';

/**
 * `initial` maps storage keys to the text already kept there; without it the store starts from
 * nothing.
 */
async function makeStore(initial?: Record<string, string>) {
  const memory = createMemoryStateStorage(initial);
  const store = createCheckoutStore(memory.storage, { captureException: jest.fn() });
  await restored(store);
  return { store, memory };
}

describe('CheckoutStore', () => {
  it('starts without a cart and with an entry per country', async () => {
    const { store } = await makeStore();
    expect(store.getState().cart).toBeUndefined();
    expect(Object.keys(store.getState().orderNumberByCountry).sort()).toEqual([
      'at',
      'de',
      'es',
      'nl',
      'us',
    ]);
  });

  it('stores an absent cart as an empty record and restores it so', async () => {
    const { memory } = await makeStore();
    // The five country entries exist but hold undefined, as do the cart's items and total, so only
    // empty records are left.
    expect(memory.stored('checkout_store')).toEqual({
      state: { cart: {}, orderNumberByCountry: {}, orderTokenByCountry: {} },
      version: 0,
    });
    const { store } = await makeStore({ checkout_store: memory.text('checkout_store')! });
    // An absent cart comes back as {} and not as undefined, so a truth test on `cart` gives
    // another result after a restart.
    expect(store.getState().cart).toEqual({});
  });

  it('persists the cart reduced to its lines and total, and restores maps whole', async () => {
    const { store, memory } = await makeStore();
    store.setState({
      cart: { orderNumber: 'R1', items: [{ id: '1' }], total: { inCents: 100 }, voucher: null },
      orderNumberByCountry: { ...store.getState().orderNumberByCountry, nl: 'R1' },
      isLoading: true,
    });
    await settle();
    expect(memory.stored('checkout_store')).toEqual({
      state: {
        cart: { items: [{ id: '1' }], total: { inCents: 100 } },
        orderNumberByCountry: { nl: 'R1' },
        orderTokenByCountry: {},
      },
      version: 0,
    });

    const next = await makeStore({ checkout_store: memory.text('checkout_store')! });
    expect(next.store.getState().orderNumberByCountry).toEqual({ nl: 'R1' });
    // It was true when the state was saved, but it is not among the persisted members.
    expect(next.store.getState().isLoading).toBe(false);
  });

  // Each row gives its name, the member that overwrites the healthy state, and the members
  // expected to be refused.
  it.each<[string, object, string[]]>([
    ['a null line', { cart: { items: [null] } }, ['cart']],
    ['lines as a record', { cart: { items: { 0: { id: '1' } } } }, ['cart']],
    ['a line without its id', { cart: { items: [{ quantity: 1 }] } }, ['cart']],
    ['a total that is a number', { cart: { items: [], total: 100 } }, ['cart']],
    ['a cart that is a list', { cart: [{ id: '1' }] }, ['cart']],
    [
      'an order number that is a number',
      { orderNumberByCountry: { de: 12 } },
      ['orderNumberByCountry'],
    ],
    [
      'a token of an unknown country',
      { orderTokenByCountry: { xx: 't' } },
      ['orderTokenByCountry'],
    ],
  ])(
    'restores %s as the initial value, reports it and keeps the rest',
    async (_, state, refused) => {
      const logger = { captureException: jest.fn() };
      const kept = { orderTokenByCountry: { nl: 'token-nl' }, orderNumberByCountry: { nl: 'R1' } };
      const memory = createMemoryStateStorage({
        checkout_store: JSON.stringify({ state: { ...kept, ...state }, version: 0 }),
      });
      const store = createCheckoutStore(memory.storage, logger);
      await restored(store);

      // A store on an empty storage supplies the initial values to compare with.
      const fresh = createCheckoutStore(createMemoryStateStorage().storage, logger).getState();
      const [member] = refused as (keyof typeof fresh)[];
      expect(store.getState()[member]).toEqual(fresh[member]);
      // A damaged member replaces its healthy namesake whole ({ de: 12 } takes the place of { nl:
      // 'R1' }), so that one is left out here.
      const keptMembers = Object.entries(kept).filter(([name]) => name !== member);
      expect(store.getState()).toMatchObject(Object.fromEntries(keptMembers));
      expect(logger.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ members: refused }),
      );
      // The refused value must be gone from the storage as well, or the next start would meet it
      // again.
      expect(JSON.stringify(memory.stored('checkout_store'))).not.toContain(
        JSON.stringify(Object.values(state)[0]),
      );
    },
  );
});

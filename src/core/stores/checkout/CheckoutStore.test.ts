import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';

import { createCheckoutStore } from './CheckoutStore';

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
    expect(memory.stored('checkout_store')).toEqual({
      state: { cart: {}, orderNumberByCountry: {}, orderTokenByCountry: {} },
      version: 0,
    });
    const { store } = await makeStore({ checkout_store: memory.text('checkout_store')! });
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
    expect(next.store.getState().isLoading).toBe(false);
  });
});

/*
 * Checks that items go to the cart of the active store country even while another country's cart
 * is still in memory. Each case places a held cart, moves from the German to the Dutch store, adds
 * the items against a mock gateway, and compares the operations sent and the outcome. The cart
 * client and CoreStore are shared by the whole module, so every case sets them again before its
 * add.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { createMemoryStateStorage, restored } from '@/core/stores/testing';

import { addToActiveCart } from './addToActiveCart';
import { setCartClient } from './cartClient';
import { createCheckoutStore } from './CheckoutStore';
import { cartLine, createMockGateway, gatewayCart, type GatewayRoot } from './testing';

jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => undefined);

/**
 * The add counts by the sku inside `variant`, so lines with different ids and the same sku are
 * summed.
 */
const line = (id: string, sku: string) =>
  cartLine(id, { variant: { id: `v-${sku}`, sku, available: true, colorCodes: [] } });
const ITEM = { variantSku: 'PHONE', committedMonths: 12, variantId: 'v-PHONE' };
const CASE = { variantSku: 'CASE', committedMonths: 12 };
// The German cart, still held after the change to the Dutch store.
const GERMAN = gatewayCart({ orderNumber: 'R-DE', items: [line('1', 'PHONE')] });

type Given = {
  /** The Dutch store's own order number, when it has a cart. */
  dutch?: string;
  /**
   * The cart in memory when the add starts; the German one unless a case brings its own.
   */
  held?: Record<string, unknown>;
  root: GatewayRoot;
};

/**
 * The country changes last, after the held cart is in place, which leaves the store as a shopper's
 * change of country does.
 */
async function afterStoreChange({ dutch, held = GERMAN, root }: Given) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  CoreStore.setState({ storeCountryCode: 'de' });
  const store = createCheckoutStore(createMemoryStateStorage().storage);
  await restored(store);
  store.setState((state) => {
    state.orderNumberByCountry.de = 'R-DE';
    state.orderNumberByCountry.nl = dutch;
    state.cart = held as never;
  });
  CoreStore.setState({ storeCountryCode: 'nl' });
  return { gateway, store };
}

afterAll(() => setCartClient(undefined));

describe('adding to the active store country cart', () => {
  // Each row gives its name, the setup with the items, the operations expected in that order, and
  // whether the add counts as done.
  it.each<[string, Given & { items: (typeof ITEM | typeof CASE)[] }, string[], boolean]>([
    [
      'a country without a cart gets one, though the held cart has the variant',
      {
        items: [ITEM],
        root: {
          // Without a Dutch order number the German phone is not counted: before is 0, and one
          // phone in the answer satisfies 1 >= 0 + 1. Counted against the German cart, the same
          // answer would fail as 1 >= 1 + 1.
          cartCreate: () => gatewayCart({ orderNumber: 'R-NL', items: [line('5', 'PHONE')] }),
        },
      },
      ['CartCreate'],
      true,
    ],
    [
      'a bundle for a country without a cart makes one for both items',
      {
        items: [ITEM, CASE],
        root: {
          cartCreate: () =>
            gatewayCart({ orderNumber: 'R-NL', items: [line('5', 'PHONE'), line('6', 'CASE')] }),
        },
      },
      ['CartCreate'],
      true,
    ],
    [
      "a country's own cart is read first and the add is counted against it",
      {
        items: [ITEM],
        dutch: 'R-NL',
        root: {
          // This read replaces the German cart, so before is 1 and the two phones in the next
          // answer satisfy 2 >= 1 + 1.
          cart: () => gatewayCart({ orderNumber: 'R-NL', items: [line('7', 'PHONE')] }),
          addItemsToCart: () =>
            gatewayCart({
              orderNumber: 'R-NL',
              items: [line('7', 'PHONE'), line('8', 'PHONE')],
            }),
        },
      },
      ['GetCart', 'AddItemsToCart'],
      true,
    ],
    [
      "that country's cart brought back unchanged is a failed add",
      {
        items: [ITEM],
        dutch: 'R-NL',
        root: {
          cart: () => gatewayCart({ orderNumber: 'R-NL', items: [line('7', 'PHONE')] }),
          // The gateway accepts the request, yet the count stays at 1 where 2 is needed, so the
          // add is reported as failed.
          addItemsToCart: () => gatewayCart({ orderNumber: 'R-NL', items: [line('7', 'PHONE')] }),
        },
      },
      ['GetCart', 'AddItemsToCart'],
      false,
    ],
    [
      'a restored cart without its own number is the kept one, and is added to at once',
      {
        items: [ITEM],
        dutch: 'R-NL',
        held: { items: [line('7', 'PHONE')] },
        root: {
          // The held cart names no order, so it is not read again and its one phone is the count
          // before.
          addItemsToCart: () =>
            gatewayCart({
              orderNumber: 'R-NL',
              items: [line('7', 'PHONE'), line('8', 'PHONE')],
            }),
        },
      },
      ['AddItemsToCart'],
      true,
    ],
  ])('%s', async (_, { items, ...given }, operations, added) => {
    const { gateway, store } = await afterStoreChange(given);
    const outcome = await addToActiveCart(items, store);
    expect(gateway.names()).toEqual(operations);
    // The order number is the one found before the add, so it stays undefined when the add itself
    // made the cart R-NL.
    expect(outcome).toEqual({ added, orderNumber: given.dutch });
    if (added) expect(store.getState().cart?.orderNumber).toBe('R-NL');
    // The German order is left as it was.
    expect(store.getState().orderNumberByCountry.de).toBe('R-DE');
  });
});

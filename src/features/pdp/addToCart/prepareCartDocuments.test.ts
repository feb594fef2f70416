/*
 * Checks that making the cart mutations ready ahead of time sends nothing and does not alter what
 * they later return. One mock gateway is prepared and a second is not; both then send the same two
 * mutations and must read equal data.
 */
import { AddItemsToCartDocument, CartCreateDocument } from '@/api';
import { cartLine, createMockGateway, gatewayCart } from '@/core/stores/checkout/testing';

import { prepareCartDocuments } from './prepareCartDocuments';

const cart = () => gatewayCart({ orderNumber: 'R1', guestToken: 'g-1', items: [cartLine('1')] });
const sends = [
  { mutation: CartCreateDocument, variables: { cart: { items: [] } } },
  { mutation: AddItemsToCartDocument, variables: { orderNumber: 'R1', items: [] } },
];

describe('prepareCartDocuments', () => {
  it('sends nothing, and a prepared mutation later sends once and reads what an unprepared one reads', async () => {
    const gateway = () => createMockGateway({ cartCreate: cart, addItemsToCart: cart });
    const prepared = gateway();
    prepareCartDocuments(prepared.client);
    // Preparing runs again on later presses, so a repeat must also stay silent.
    prepareCartDocuments(prepared.client);
    expect(prepared.seen).toEqual([]);

    const unprepared = gateway();
    for (const send of sends) {
      const [answer, expected] = await Promise.all(
        [prepared, unprepared].map(({ client }) =>
          client.mutate({ ...send, fetchPolicy: 'no-cache' }),
        ),
      );
      expect(answer.data).toEqual(expected.data);
      expect(answer.data).toMatchObject({ cart: { orderNumber: 'R1' } });
    }
    // Two names for two sends: neither preparing call added a request.
    expect(prepared.names()).toEqual(['CartCreate', 'AddItemsToCart']);
  });
});

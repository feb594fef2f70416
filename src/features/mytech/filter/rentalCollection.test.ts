/*
 * Checks when a list may ask for its next page and how the server's edges become a plain list of
 * nodes.
 */
import { rentalNodes, shouldFetchNextPage } from './rentalCollection';

describe('shouldFetchNextPage', () => {
  // Each later row changes one field of the first, so every condition is shown to block on its
  // own.
  it.each([
    [{ hasNextPage: true, loading: false, pageInFlight: false }, true],
    [{ hasNextPage: false, loading: false, pageInFlight: false }, false],
    [{ hasNextPage: null, loading: false, pageInFlight: false }, false],
    [{ hasNextPage: true, loading: true, pageInFlight: false }, false],
    [{ hasNextPage: true, loading: false, pageInFlight: true }, false],
  ])('%j: %s', (state, expected) => {
    expect(shouldFetchNextPage(state)).toBe(expected);
  });
});

describe('rentalNodes', () => {
  it('keeps server order and leaves out edges without a node', () => {
    const a = { __typename: 'SubscriptionCard', id: 'a' };
    const b = { __typename: 'SubscriptionStack', quantity: 2 };
    // Of four edges, one has a null node and one is null itself, so two remain.
    const data = {
      subscriptionCollection: { edges: [{ node: a }, { node: null }, null, { node: b }] },
    };
    expect(rentalNodes(data)).toEqual([a, b]);
    expect(rentalNodes(undefined)).toEqual([]);
  });
});

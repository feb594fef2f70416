import { gql } from '@apollo/client';

import { createGatewayCache } from './createGatewayCache';

const query = gql`
  query Product($id: ID!) {
    product(id: $id) {
      id
      name
    }
  }
`;
const variables = { id: '1' };
const stored = (name: string) => ({ product: { __typename: 'Product', id: '1', name } });

const read = (cache: ReturnType<typeof createGatewayCache>, optimistic: boolean) =>
  cache.diff({ query, variables, optimistic, returnPartialData: true }).result;

describe('createGatewayCache', () => {
  it('answers a non-optimistic read with the optimistic read itself while no layer exists', () => {
    const cache = createGatewayCache();
    cache.writeQuery({ query, variables, data: stored('Phone') });
    expect(read(cache, false)).toBe(read(cache, true));
  });

  it('keeps an optimistic layer out of non-optimistic reads until it is removed', () => {
    const cache = createGatewayCache();
    cache.writeQuery({ query, variables, data: stored('Phone') });
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query, variables, data: stored('Guess') });
    }, 'guess');

    expect(read(cache, true)).toEqual(stored('Guess'));
    expect(read(cache, false)).toEqual(stored('Phone'));

    cache.removeOptimistic('guess');
    expect(read(cache, true)).toEqual(stored('Phone'));
    expect(read(cache, false)).toBe(read(cache, true));
  });
});

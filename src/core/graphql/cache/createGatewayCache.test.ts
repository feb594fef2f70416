import { ApolloClient, gql } from '@apollo/client';

import { createFakeGatewayLink } from '../testing';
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
  it('serves optimistic and non-optimistic reads with one memoised result while no layer exists', () => {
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

  it('tells a watcher of every write, of a layer while it exists and of its removal', () => {
    const cache = createGatewayCache();
    const seen: unknown[] = [];
    cache.watch({
      query,
      variables,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });

    cache.writeQuery({ query, variables, data: stored('Phone') });
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query, variables, data: stored('Guess') });
    }, 'guess');
    cache.removeOptimistic('guess');
    cache.writeQuery({ query, variables, data: stored('Phone 2') });

    expect(seen).toEqual(['Phone', 'Guess', 'Phone', 'Phone 2'].map(stored));
  });

  it('shows the guess of a mutation on a watched query until the answer of the gateway replaces it', async () => {
    const rename = gql`
      mutation Rename($id: ID!) {
        rename(id: $id) {
          id
          name
        }
      }
    `;
    const { link } = createFakeGatewayLink(({ operationName }) =>
      operationName === 'Rename'
        ? { data: { rename: stored('Phone 2').product } }
        : { data: stored('Phone') },
    );
    const client = new ApolloClient({
      cache: createGatewayCache(),
      link,
      devtools: { enabled: false },
    });
    const names: unknown[] = [];
    const subscription = client
      .watchQuery({ query, variables, fetchPolicy: 'cache-first' })
      .subscribe(({ data }) => names.push((data as ReturnType<typeof stored>)?.product.name));
    await client.query({ query, variables, fetchPolicy: 'cache-first' });

    await client.mutate({
      mutation: rename,
      variables,
      optimisticResponse: { rename: stored('Guess').product },
    });
    subscription.unsubscribe();

    expect(names.filter(Boolean)).toEqual(['Phone', 'Guess', 'Phone 2']);
  });
});

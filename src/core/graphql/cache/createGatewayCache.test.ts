import { ApolloClient, ApolloLink, gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';
import { of } from 'rxjs';

import { createFakeGatewayLink } from '../testing';
import { createGatewayCache } from './createGatewayCache';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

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

describe('createGatewayCache with fragments', () => {
  const plans = gql`
    fragment Plan on RentalPlan {
      id
      length {
        unit
        value
      }
      price {
        inCents
      }
    }
    fragment Card on Product {
      id
      name
      cheapestRentalPlan {
        ...Plan
      }
    }
    fragment Page on Product {
      ...Card
      rentalPlans {
        ...Plan
      }
      category {
        id
        permalink
      }
    }
    query Page($id: ID!, $withSlug: Boolean!) {
      product(id: $id) {
        ...Page
        category {
          translatedTitle
        }
        ... on Product @include(if: $withSlug) {
          slug
        }
      }
    }
  `;
  const plan = (value: number) => ({
    __typename: 'RentalPlan',
    id: 'plan',
    length: { __typename: 'Duration', unit: 'MONTHS', value },
    price: { __typename: 'Price', inCents: 1000 * value },
  });
  const page = {
    product: {
      __typename: 'Product',
      id: '1',
      name: 'Phone',
      slug: 'phone',
      cheapestRentalPlan: plan(12),
      rentalPlans: [plan(1), plan(12)],
      category: {
        __typename: 'Category',
        id: 'c',
        permalink: '/phones',
        translatedTitle: 'Phones',
      },
    },
  };

  const { slug: _, ...unnamed } = page.product;
  const withoutSlug = { product: unnamed };

  // Flex and Tavro are both contracts: each spread must keep to its own members.
  const contracts = gql`
    fragment FlexTerms on Flex {
      id
      purchaseTerm {
        months
      }
    }
    query Contracts($withName: Boolean!) {
      contracts {
        __typename
        ...FlexTerms
        ... on Tavro {
          id
          contractId
        }
        ... on Flex @include(if: $withName) {
          name
        }
      }
    }
  `;
  const contractList = {
    contracts: [
      {
        __typename: 'Flex',
        id: 'f',
        name: 'Flex',
        purchaseTerm: { __typename: 'Term', months: 3 },
      },
      { __typename: 'Tavro', id: 't', contractId: 'T-1' },
    ],
  };

  const device = gql`
    fragment Device on AuthDevice {
      id
      name
    }
  `;

  const apollo = () => new InMemoryCache({ possibleTypes, typePolicies });
  // Results and store as text, so the order of the fields counts as well.
  const asText = (value: unknown) => JSON.stringify(value);

  it.each<[string, DocumentNode, object, Record<string, unknown>]>([
    [
      'nested fragments of one type and a field asked twice',
      plans,
      page,
      { id: '1', withSlug: true },
    ],
    ['a fragment left out by its directive', plans, withoutSlug, { id: '1', withSlug: false }],
    ['fragments on the members of a union', contracts, contractList, { withName: true }],
    ['a member fragment left out by its directive', contracts, contractList, { withName: false }],
  ])('writes and reads %s as Apollo does', (_, query, data, variables) => {
    const ours = createGatewayCache();
    const theirs = apollo();
    ours.writeQuery({ query, variables, data });
    theirs.writeQuery({ query, variables, data });

    expect(asText(ours.extract())).toBe(asText(theirs.extract()));
    const diff = (cache: InMemoryCache) =>
      cache.diff({ query, variables, optimistic: true, returnPartialData: true });
    expect(asText(diff(ours))).toBe(asText(diff(theirs)));
    expect(diff(ours).complete).toBe(true);
  });

  it('reads a fragment by id only from a record of its type, as Apollo does', () => {
    // Apollo warns of the mismatch.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const caches = [createGatewayCache(), apollo()];
    for (const cache of caches) {
      cache.writeFragment({
        id: 'Product:1',
        fragment: gql`
          fragment Named on Product {
            id
            name
          }
        `,
        data: { __typename: 'Product', id: '1', name: 'Phone' },
      });
    }
    const [ours, theirs] = caches.map((cache) =>
      cache.readFragment({ id: 'Product:1', fragment: device, returnPartialData: true }),
    );
    expect(ours).toEqual(theirs);
  });

  it('sends the gateway the document as written, fragments and all', async () => {
    const sent = async (cache: InMemoryCache) => {
      const printed: string[] = [];
      const link = new ApolloLink((operation) => {
        printed.push(print(operation.query));
        return of({ data: page });
      });
      const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
      const { data } = await client.query({ query: plans, variables: { id: '1', withSlug: true } });
      expect(data).toEqual(page);
      return printed;
    };
    const [ours, theirs] = [await sent(createGatewayCache()), await sent(apollo())];
    expect(ours).toEqual(theirs);
    expect(ours[0]).toContain('fragment Plan on RentalPlan');
  });
});

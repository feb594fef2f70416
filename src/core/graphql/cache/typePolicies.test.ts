import { gql, InMemoryCache } from '@apollo/client';
import dayjs from 'dayjs';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

const newCache = () => new InMemoryCache({ possibleTypes, typePolicies });

describe('possibleTypes', () => {
  it('lists 91 abstract types with 277 memberships over 187 concrete types', () => {
    const members = Object.values(possibleTypes).flat();
    expect(Object.keys(possibleTypes)).toHaveLength(91);
    expect(members).toHaveLength(277);
    expect(new Set(members).size).toBe(187);
  });

  it('lets a fragment on a union match a cached member', () => {
    const cache = newCache();
    const query = gql`
      query Notes {
        notes {
          ... on SubscriptionNote {
            ... on PausedNote {
              text
            }
          }
        }
      }
    `;
    cache.writeQuery({ query, data: { notes: [{ __typename: 'PausedNote', text: 'Paused' }] } });
    expect(cache.readQuery({ query })).toEqual({
      notes: [{ __typename: 'PausedNote', text: 'Paused' }],
    });
  });
});

describe('searchProducts pages', () => {
  const query = gql`
    query Search($query: String, $sort: String, $page: Int) {
      searchProducts(query: $query, sort: $sort, page: $page, resultsPerPage: 2) {
        products {
          id
        }
        pagination {
          currentPage
        }
      }
    }
  `;
  const page = (currentPage: number, ids: string[]) => ({
    searchProducts: {
      __typename: 'SearchProducts',
      products: ids.map((id) => ({ __typename: 'Product', id })),
      pagination: { __typename: 'Pagination', currentPage },
    },
  });
  const write = (cache: InMemoryCache, variables: object, data: object) =>
    cache.writeQuery({ query, variables, data });
  const idsOf = (cache: InMemoryCache, variables: object) => {
    const result = cache.readQuery<ReturnType<typeof page>>({ query, variables });
    return {
      ids: result?.searchProducts.products.map((p) => p.id),
      page: result?.searchProducts.pagination.currentPage,
    };
  };

  it('appends a later page, ignores page 1 again, and keeps another sort apart', () => {
    const cache = newCache();
    write(cache, { query: 'phone', page: 1 }, page(1, ['a', 'b']));
    write(cache, { query: 'phone', page: 2 }, page(2, ['c', 'd']));
    expect(idsOf(cache, { query: 'phone', page: 2 })).toEqual({
      ids: ['a', 'b', 'c', 'd'],
      page: 2,
    });

    write(cache, { query: 'phone', page: 1 }, page(1, ['x']));
    expect(idsOf(cache, { query: 'phone', page: 1 })).toEqual({
      ids: ['a', 'b', 'c', 'd'],
      page: 2,
    });

    write(cache, { query: 'phone', sort: 'PRICE_ASC', page: 1 }, page(1, ['z']));
    expect(idsOf(cache, { query: 'phone', sort: 'PRICE_ASC', page: 1 })).toEqual({
      ids: ['z'],
      page: 1,
    });
  });
});

describe('contract lists merged by kind', () => {
  const query = gql`
    query Contract {
      contract {
        id
        actions {
          available
          label
        }
      }
    }
  `;
  const contract = (actions: object[]) => ({
    contract: { __typename: 'Flex', id: 'F-1', actions },
  });

  it('keeps the stored values of a kind seen before and drops kinds that are gone', () => {
    const cache = newCache();
    cache.writeQuery({
      query,
      data: contract([
        { __typename: 'Buyout', available: false, label: 'Buy' },
        { __typename: 'ReportDamage', available: true, label: 'Damage' },
      ]),
    });
    cache.writeQuery({
      query,
      data: contract([
        { __typename: 'Buyout', available: true, label: 'Buy now' },
        { __typename: 'SupportRequest', available: true, label: 'Help' },
      ]),
    });
    expect(cache.readQuery<ReturnType<typeof contract>>({ query })?.contract.actions).toEqual([
      { __typename: 'Buyout', available: false, label: 'Buy' },
      { __typename: 'SupportRequest', available: true, label: 'Help' },
    ]);
  });
});

describe('products', () => {
  const full = gql`
    query Full($slug: String) {
      product(where: { slug: $slug }) {
        id
        name
        relatedProducts {
          id
        }
        rentalPlans {
          id
          length {
            value
          }
        }
      }
    }
  `;
  const nameOnly = gql`
    query NameOnly($slug: String) {
      product(where: { slug: $slug }) {
        id
        name
      }
    }
  `;
  const byId = gql`
    query ById($id: ID) {
      product(id: $id) {
        id
        name
      }
    }
  `;
  const product = (id: string, related: string[], lengths: number[] = []) => ({
    product: {
      __typename: 'Product',
      id,
      name: `Product ${id}`,
      relatedProducts: related.map((r) => ({ __typename: 'Product', id: r, name: r })),
      rentalPlans: lengths.map((value) => ({
        __typename: 'RentalPlan',
        id: 'plan',
        length: { __typename: 'Duration', value },
      })),
    },
  });

  it('keeps stored related products when a later answer brings none', () => {
    const cache = newCache();
    cache.writeQuery({ query: full, variables: { slug: 'p' }, data: product('1', ['2', '3']) });
    cache.writeQuery({ query: full, variables: { slug: 'p' }, data: product('1', []) });
    const read = cache.readQuery<ReturnType<typeof product>>({
      query: full,
      variables: { slug: 'p' },
    });
    expect(read?.product.relatedProducts.map((p) => p.id)).toEqual(['2', '3']);
  });

  it('stores rental plans of one id and different lengths as different records', () => {
    const cache = newCache();
    cache.writeQuery({ query: full, variables: { slug: 'p' }, data: product('1', [], [6, 12]) });
    const stored = Object.keys(cache.extract()).filter((key) => key.startsWith('RentalPlan:'));
    expect(stored).toEqual([
      'RentalPlan:{"id":"plan","length":{"value":6}}',
      'RentalPlan:{"id":"plan","length":{"value":12}}',
    ]);
  });

  it('keys the entry by the slug or id asked for, not by the document', () => {
    const cache = newCache();
    cache.writeQuery({ query: full, variables: { slug: 'a' }, data: product('1', []) });
    cache.writeQuery({ query: full, variables: { slug: 'b' }, data: product('2', []) });
    cache.writeQuery({ query: byId, variables: { id: '3' }, data: product('3', []) });
    cache.writeQuery({ query: byId, variables: { id: '4' }, data: product('4', []) });
    const fields = Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) =>
      k.startsWith('product'),
    );
    expect(fields).toHaveLength(4);
    // Another document asking for the same slug reads the same entry.
    expect(cache.readQuery({ query: nameOnly, variables: { slug: 'a' } })).toEqual({
      product: { __typename: 'Product', id: '1', name: 'Product 1' },
    });
  });
});

describe('identities', () => {
  it('treats two cart orders with the same order number as one record', () => {
    const cache = newCache();
    const query = gql`
      query Carts {
        first {
          orderNumber
          total
        }
        second {
          orderNumber
          total
        }
      }
    `;
    cache.writeQuery({
      query,
      data: {
        first: { __typename: 'TavroCartOrder', orderNumber: 'R1', total: 1 },
        second: { __typename: 'TavroCartOrder', orderNumber: 'R1', total: 2 },
      },
    });
    expect(Object.keys(cache.extract()).filter((k) => k.startsWith('TavroCartOrder'))).toEqual([
      'TavroCartOrder:{"orderNumber":"R1"}',
    ]);
  });
});

describe('subscriptionCollection pages', () => {
  const query = gql`
    query Rentals($filter: String, $first: Int, $after: String) {
      subscriptionCollection(filter: $filter, first: $first, after: $after) {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  `;
  const page = (ids: string[], hasNextPage: boolean) => ({
    subscriptionCollection: {
      __typename: 'SubscriptionCollection',
      edges: ids.map((id) => ({
        __typename: 'SubscriptionEdge',
        cursor: `c-${id}`,
        node: { __typename: 'SubscriptionCard', id },
      })),
      pageInfo: {
        __typename: 'PageInfo',
        endCursor: `c-${ids[ids.length - 1]}`,
        hasNextPage,
      },
    },
  });
  type Page = ReturnType<typeof page>;
  const read = (cache: InMemoryCache, filter: string) =>
    cache.readQuery<Page>({ query, variables: { filter } })?.subscriptionCollection;

  it('joins a page fetched after a cursor behind the first and keeps filters apart', () => {
    const cache = newCache();
    cache.writeQuery({
      query,
      variables: { filter: 'ACTIVE', first: 2 },
      data: page(['1', '2'], true),
    });
    cache.writeQuery({
      query,
      variables: { filter: 'ACTIVE', first: 2, after: 'c-2' },
      data: page(['3'], false),
    });
    cache.writeQuery({ query, variables: { filter: 'ENDED', first: 2 }, data: page(['9'], false) });

    const active = read(cache, 'ACTIVE');
    expect(active?.edges.map((edge) => edge.node.id)).toEqual(['1', '2', '3']);
    expect(active?.pageInfo).toMatchObject({ endCursor: 'c-3', hasNextPage: false });
    expect(read(cache, 'ENDED')?.edges.map((edge) => edge.node.id)).toEqual(['9']);
  });
});

describe('device status', () => {
  const devices = gql`
    query Devices {
      devices {
        id
        createdAt
        stale
        deviceStatus
        lastSeen {
          status
          days
        }
      }
    }
  `;

  const unknownDays = { status: 'LastSeenDays', days: null };
  it.each<[string, number | string | null, boolean, string, object]>([
    ['a stale device', 30, true, 'Stale', { status: 'Stale', days: null }],
    ['a device created today', 0, false, 'New', { status: 'LastSeenNow', days: null }],
    ['a device of four days', 4, false, 'New', { status: 'LastSeenDays', days: 4 }],
    ['a device of five days', 5, false, 'Normal', { status: 'LastSeenDays', days: 5 }],
    ['a device created "not-a-date"', 'not-a-date', false, 'Normal', unknownDays],
    ['a device created "2026-13-45"', '2026-13-45', false, 'Normal', unknownDays],
    ['a device without its date', null, false, 'Normal', unknownDays],
    ['a device created ten days ahead', -10, false, 'Normal', unknownDays],
    ['a stale device without its date', null, true, 'Stale', { status: 'Stale', days: null }],
  ])('works out and stores the status of %s', (_, age, stale, status, lastSeen) => {
    const cache = newCache();
    const createdAt = typeof age === 'number' ? dayjs().subtract(age, 'day').toISOString() : age;
    cache.writeQuery({
      query: gql`
        query Seed {
          devices {
            id
            createdAt
            stale
          }
        }
      `,
      data: { devices: [{ __typename: 'AuthDevice', id: 'd1', createdAt, stale }] },
    });
    const first = cache.readQuery<{ devices: { deviceStatus: string }[] }>({
      query: devices,
      returnPartialData: true,
    });
    expect(first?.devices[0].deviceStatus).toBe(status);
    expect(cache.extract()['AuthDevice:d1']).toMatchObject({ deviceStatus: status, lastSeen });
  });
});

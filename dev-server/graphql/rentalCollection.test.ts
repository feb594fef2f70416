/** @jest-environment node */
import { execute } from 'graphql';

import {
  MyVozeFilterHeaderDocument,
  SubscriptionCollectionDocument,
  SubscriptionNameDataDocument,
} from '@/api';

import { createState } from '../state';
import { loadWorld } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';
import { shopPage } from '../shopPages';

// Mara's rentals: 33 active Lumo 8a (one customer-named), two Flex contracts; the lists and the
// search page over them relay-style.

const schema = buildStandinSchema();
const world = loadWorld({ origin: 'http://127.0.0.1:4000' });
/**
 * The lookup runs while the module loads, so a missing user stops the whole file before its first
 * test.
 */
const MARA = world.rest.users.find((u) => u.record.email === 'mara@kavoru.test')!.record;

/**
 * The world is loaded once and shared, while each call here makes a fresh state, so nothing one
 * request stores in its state reaches the next.
 */
const ctx = (): GatewayContext => ({
  world,
  state: createState(),
  storeCode: 'de',
  language: 'de',
  user: MARA,
  orderToken: undefined,
});

type Page = {
  edges: { node: { id: string; name: string | null } }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  totalCount: number;
};

/**
 * Runs the query in process, without HTTP. Since each call has its own state, an end cursor from
 * one page must still work in a request that knows nothing of the one before.
 */
async function page(variables: Record<string, unknown>): Promise<Page> {
  const result = await execute({
    schema,
    document: SubscriptionCollectionDocument,
    variableValues: variables,
    contextValue: ctx(),
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { subscriptionCollection: Page }).subscriptionCollection;
}

const ids = (p: Page) => p.edges.map((edge) => edge.node.id);

describe('the rental lists of the stand-in', () => {
  // The page sizes are chosen to leave a remainder: 33 matches at 30 a page give 30 and then 3,
  // and 34 at 20 give 20 and then 14.
  it.each([
    ['a product filter', { filter: { state: ['active'], productId: '8' } }, 30, 33],
    ['a search over product names', { filter: {}, searchTerm: 'LUMO' }, 20, 34],
  ])('%s fills two pages, the second after the first end cursor', async (_, base, size, total) => {
    const first = await page({ ...base, first: size });
    expect(first.edges).toHaveLength(size);
    // `totalCount` covers all matches, not just the edges of this page.
    expect(first.totalCount).toBe(total);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await page({ ...base, first: size, cursor: first.pageInfo.endCursor });
    expect(second.edges).toHaveLength(total - size);
    expect(second.pageInfo.hasNextPage).toBe(false);
    // The set is as large as the total only if no rental appears on both pages, so a cursor that
    // included its own row again would fail here.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(total);
  });

  it('searches the names customers gave their rentals, in any case', async () => {
    const result = await page({ filter: {}, searchTerm: 'galaxy', first: 20 });
    // The lower-case term has to find both "My galaxy phone" and "Galaxy sketchbook", and the
    // order of the two ids is part of the check.
    expect(ids(result)).toEqual(['K-MARA0001', 'F-MARA0101']);
  });

  // K-MARA0002 has a null name in its details, as the page title cases below show, so the list is
  // what fills in the product's name.
  it('shows a rental without its own name by the name of its product', async () => {
    const result = await page({ filter: { productId: '8' }, first: 2 });
    expect(result.edges.map((edge) => edge.node.name)).toEqual(['My galaxy phone', 'Lumo 8a']);
  });

  // An unknown cursor must not start again from the first page, or a client that keeps paging
  // would get rows it already has.
  it('answers an unknown cursor with an empty page', async () => {
    const result = await page({ filter: {}, first: 20, cursor: 'K-NOSUCH00' });
    expect(result.edges).toEqual([]);
    expect(result.pageInfo.hasNextPage).toBe(false);
  });

  // Here a missing name stays null and the product's name comes beside it, so the caller has to
  // choose. The F- contract differs in shape: its own name is in `contractName` and its products
  // sit under `goods`.
  it.each([
    ['K-MARA0001', { name: 'My galaxy phone', product: { name: 'Lumo 8a' } }],
    ['K-MARA0002', { name: null, product: { name: 'Lumo 8a' } }],
    [
      'F-MARA0101',
      { contractName: 'Galaxy sketchbook', goods: [{ product: { name: 'Pell Studio 13' } }] },
    ],
  ])('names %s for its page title, with or without a name of its own', async (id, names) => {
    const result = await execute({
      schema,
      document: SubscriptionNameDataDocument,
      variableValues: { id },
      contextValue: ctx(),
    });
    expect(result.errors).toBeUndefined();
    expect(result.data?.subscriptionDetails).toMatchObject({ id, ...names });
  });

  it('answers the product header with the name and the specs', async () => {
    const result = await execute({
      schema,
      document: MyVozeFilterHeaderDocument,
      variableValues: { productId: '8' },
      contextValue: ctx(),
    });
    // `toEqual` ignores prototypes, which matters because `execute` builds its results as objects
    // without one; `toStrictEqual` would reject them.
    expect(result.data).toEqual({
      product: { id: '8', name: 'Lumo 8a', coreAttribute: '128 GB' },
    });
  });
});

describe('rental pages of the stand-in shop', () => {
  it('links a details page on to a second page of the same rental', () => {
    expect(shopPage(world, '/de/your-voze/K-MARA0002')).toContain(
      'href="/de/your-voze/K-MARA0002/rental-period-extension"',
    );
    expect(shopPage(world, '/de/your-voze/K-MARA0002/rental-period-extension')).not.toContain(
      'standin-rental-extension',
    );
  });
});

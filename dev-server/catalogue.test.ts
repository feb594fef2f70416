/** @jest-environment node */
import { print } from 'graphql';

import {
  AddToFavoritesDocument,
  CategoriesDocument,
  FetchFavoritesDocument,
  GetProductBySlugDocument,
  RemoveFromFavoritesDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, operationOf, standinHttp as http } from './testing/standinTestClient';

// The catalogue's category trees per store and the favourites of logged-in users, on the wire.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Tree = { permalink: string; children: { permalink: string }[] }[];

/**
 * Measures the time around the request and returns it with the answer, for the delay test. GraphQL
 * errors stay in the body unasserted, because some tests expect them.
 */
async function gateway(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const operationName = operationOf(document);
  const started = Date.now();
  const answer = await http.post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables },
    { headers: { 'content-type': 'application/json', ...headers } },
  );
  return { ...answer, took: Date.now() - started };
}

/**
 * The fetch answers the list at the top of the data, while the mutations nest it under their own
 * name; field says which mutation to unwrap.
 */
const favoriteSkus = (data: unknown, field?: string) => {
  const list = field
    ? (data as Record<string, { favorites: { sku: string }[] }>)[field].favorites
    : (data as { favorites: { sku: string }[] }).favorites;
  return list.map((f) => f.sku);
};

describe('category trees', () => {
  // Turns the tree into a map from permalink to child permalinks. Tests can then look up one
  // category whatever its position, while the order of the children still counts.
  const links = (tree: Tree) =>
    Object.fromEntries(tree.map((c) => [c.permalink, c.children.map((child) => child.permalink)]));

  it('holds both "phones" and "headphones", two levels deep', async () => {
    const { data } = await gateway(CategoriesDocument, { storeCode: 'de' });
    const tree = links(data.data.categories as Tree);
    expect(tree.phones).toEqual(['phones/smartphones']);
    expect(tree.headphones).toEqual(['headphones/over-ear', 'headphones/in-ear']);
  });

  // Business stores have codes of their own: business_us gets the same shorter headphone list as
  // us, and business_at has the in-ear category too.
  it.each([
    ['us', ['headphones/over-ear']],
    ['business_us', ['headphones/over-ear']],
    ['business_at', ['headphones/over-ear', 'headphones/in-ear']],
  ])('gives the tree of the store %s', async (storeCode, headphones) => {
    const { data } = await gateway(CategoriesDocument, { storeCode });
    expect(links(data.data.categories as Tree).headphones).toEqual(headphones);
  });

  it.each([
    ['de', 'Handys', 'Kopfhörer'],
    ['en', 'Phones', 'Headphones'],
    ['es', 'Phones', 'Headphones'],
  ])(
    'names the categories in the asked language %s, else in English',
    async (language, phones, headphones) => {
      // The store stays de in every case, so a change in the names can come only from the language
      // header. Spanish has no names of its own here and falls back to Phones and Headphones.
      const { data } = await gateway(
        CategoriesDocument,
        { storeCode: 'de' },
        { 'x-kavoru-language': language },
      );
      const titles = Object.fromEntries(
        (data.data.categories as { permalink: string; translatedTitle: string }[]).map((c) => [
          c.permalink,
          c.translatedTitle,
        ]),
      );
      // A partial match, so the tree may hold further categories without breaking this test.
      expect(titles).toMatchObject({ phones, headphones });
    },
  );

  it.each([
    ['de', ['Silber', 'Ozean']],
    ['en', ['Silver', 'Ocean']],
  ])('names the colours in %s', async (language, colours) => {
    const { data } = await gateway(
      GetProductBySlugDocument,
      { where: { slug: { _eq: 'orbis-one' } } },
      { 'x-kavoru-language': language, 'x-kavoru-store': 'de' },
    );
    const product = data.data.product as { variants: { colorTitle: string }[] };
    // Both colours must occur, in any order; further colours, or one colour repeated over several
    // variants, are fine.
    expect(product.variants.map((v) => v.colorTitle)).toEqual(expect.arrayContaining(colours));
  });

  it('takes the store of the header without an argument', async () => {
    // No storeCode is sent, so the short US list can only come from the header.
    const { data } = await gateway(CategoriesDocument, {}, { 'x-kavoru-store': 'us' });
    expect(links(data.data.categories as Tree).headphones).toEqual(['headphones/over-ear']);
  });
});

describe('favourites', () => {
  it('asks for a login', async () => {
    const { data } = await gateway(FetchFavoritesDocument);
    // A missing login shows as an error code in the GraphQL body, which is where a client has to
    // look for it.
    expect(data.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('keeps a list per user: fetch, add and remove', async () => {
    const anna = await logInAs(standin.url, 'anna@kavoru.test');
    const paul = await logInAs(standin.url, 'paul@kavoru.test');
    expect(favoriteSkus((await gateway(FetchFavoritesDocument, {}, anna)).data.data)).toEqual([
      'KVR-PHONE-001',
      'KVR-AUDIO-901',
    ]);

    // The unknown SKU is skipped without failing the call: Anna's two favourites and the one real
    // addition make three, with the new one last.
    const added = await gateway(AddToFavoritesDocument, { skus: ['KVR-AUDIO-902', 'NOPE'] }, anna);
    expect(favoriteSkus(added.data.data, 'addToFavorites')).toEqual([
      'KVR-PHONE-001',
      'KVR-AUDIO-901',
      'KVR-AUDIO-902',
    ]);
    const removed = await gateway(RemoveFromFavoritesDocument, { sku: 'KVR-PHONE-001' }, anna);
    expect(favoriteSkus(removed.data.data, 'removeFromFavorites')).toEqual([
      'KVR-AUDIO-901',
      'KVR-AUDIO-902',
    ]);
    // Read after Anna's changes, so Paul's empty list shows that none of them leaked into his
    // account.
    expect(favoriteSkus((await gateway(FetchFavoritesDocument, {}, paul)).data.data)).toEqual([]);
  });

  it('fails and waits on the switches of its operations', async () => {
    const anna = await logInAs(standin.url, 'anna@kavoru.test');
    // With times set to 1, each switch covers a single call of its operation, so the failure and
    // the delay can be set up together without getting in each other's way.
    await http.post(`${standin.url}/__standin/fail`, [
      { operation: 'addToFavorites', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 },
      { operation: 'fetchFavorites', delayMs: 300, times: 1 },
    ]);
    const refused = await gateway(AddToFavoritesDocument, { skus: ['KVR-AUDIO-902'] }, anna);
    expect(refused.data.errors[0].extensions.code).toBe('INTERNAL_SERVER_ERROR');

    // One fetch serves two checks: how long the delayed answer took, and what the list holds after
    // the refused add.
    const slow = await gateway(FetchFavoritesDocument, {}, anna);
    // Only a lower bound is checked, since the time on top of the 300 ms depends on the machine.
    expect(slow.took).toBeGreaterThanOrEqual(300);
    // The refused add changed nothing.
    expect(favoriteSkus(slow.data.data)).toEqual(['KVR-PHONE-001', 'KVR-AUDIO-901']);
  });
});

/** @jest-environment node */
import { print } from 'graphql';

import { GetProductsWidgetsDocument } from '@/api';
import { groupProductWidgets, type ProductsWidgetRow } from '@/features/home';

import { startStandin, type Standin } from '../server';
import { standinHttp } from '../testing/standinTestClient';

// The home product rows per store, as the app asks for them and groups them.

let standin: Standin;

beforeAll(async () => {
  // The tests take the address from `standin.url`, so none of them assumes a port number.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The store code goes out twice, but `productsWidgets` filters on `where.storeCode` alone. The
 * variables hold no `orderBy`, and the resolver sorts just when it gets one, so newest first has
 * to come from the query document or from the order of the records.
 */
async function rowsOf(storeCode: string) {
  const answer = await standinHttp.post(
    `${standin.url}/graphql`,
    {
      operationName: 'GetProductsWidgets',
      query: print(GetProductsWidgetsDocument),
      variables: { where: { active: true, storeCode }, limit: 1000 },
    },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': storeCode } },
  );
  // A GraphQL failure arrives in the body, so it is checked before the rows are read.
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data.productsWidgets.rows as ProductsWidgetRow[];
}

describe('home product rows', () => {
  it('answers the active rows of the asked store only, newest first', async () => {
    const rows = await rowsOf('de');
    expect(rows.map((row) => row.id)).toEqual([
      '109',
      '108',
      '107',
      '106',
      '105',
      '104',
      '103',
      '102',
    ]);
    const groups = groupProductWidgets(rows);
    // Grouping must keep the incoming order inside a group: 109 stays ahead of 102.
    expect(groups.topProducts?.map((row) => row.id)).toEqual(['109', '102']);
    expect(groups.countdown?.[0].properties).toEqual({ countdownId: 'winter-deals' });
    expect(groups.countdown?.[0].products.length).toBeGreaterThan(0);
    expect(Object.keys(groups).sort()).toEqual([
      'countdown',
      'dealProducts',
      'handpicked',
      'newProducts',
      'randomCategory',
      'topOrdered',
      'topProducts',
    ]);
  });

  // `business_at` gets no rows because the resolver compares codes with `===` and falls back
  // neither to `business` nor to `at`.
  it.each([
    ['at', ['209', '208', '207', '206', '205']],
    ['business', ['609', '608', '607', '606', '605']],
    ['business_at', []],
  ])('gives the store %s its own rows, the code compared as sent', async (storeCode, ids) => {
    expect((await rowsOf(storeCode)).map((row) => row.id)).toEqual(ids);
  });
});

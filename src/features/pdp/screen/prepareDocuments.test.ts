/*
 * Checks that preparing documents sends no request and does not alter what the queries later
 * return. Two gateways built alike answer the same queries, one with a prepared client and one
 * without, and their data is compared query by query.
 */
import { GetProductBundleBySlugDocument, GetProductBySlugDocument, productSlugWhere } from '@/api';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';

import { prepareDocuments } from './prepareDocuments';
import { gatewayProduct, withGatewayUnits } from '../testing/gatewayProduct';

const variables = { where: productSlugWhere('phone-one') };

function gateway() {
  return createMockGateway(
    { product: () => withGatewayUnits(gatewayProduct()) },
    { cache: createAppCache() },
  );
}

describe('prepareDocuments', () => {
  it('asks nothing, and a prepared query later asks once and reads what an unprepared one reads', async () => {
    const prepared = gateway();
    prepareDocuments([GetProductBySlugDocument, GetProductBundleBySlugDocument], prepared.client);
    expect(prepared.seen).toEqual([]);

    const unprepared = gateway();
    for (const query of [GetProductBySlugDocument, GetProductBundleBySlugDocument]) {
      // Network-only passes over the cached answer, so both clients really send in every pass of
      // the loop.
      const [answer, expected] = await Promise.all(
        [prepared, unprepared].map(({ client }) =>
          client.query({ query, variables, fetchPolicy: 'network-only' }),
        ),
      );
      expect(answer.data).toEqual(expected.data);
      // The cache's own transform still ran: the records carry their type names.
      expect(answer.data).toMatchObject({ product: { __typename: 'Product', id: 'p-1' } });
    }
    // Two queries give two names, so the standby watches left behind by the preparation sent
    // nothing of their own later.
    expect(prepared.names()).toEqual(['GetProductBySlug', 'GetProductBundleBySlug']);
  });
});

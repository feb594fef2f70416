// Test helper: lets a product page's late answers land inside act.
import { waitFor } from '@testing-library/react-native';

import { settleQueries } from '@/core/graphql/testing';
import type { createMockGateway } from '@/core/stores/checkout/testing';

/**
 * The page asks for its lower rows (related products, bundle) a task after it has drawn the
 * product, and the rows it draws ask for their own content: waits until the lower rows were
 * asked, then until every query has answered, so that no answer lands after the test has looked.
 */
export async function pageSettled(gateway: ReturnType<typeof createMockGateway>): Promise<void> {
  await waitFor(() =>
    expect(gateway.names()).toEqual(
      expect.arrayContaining(['GetRelatedProductsBySlug', 'GetProductBundleBySlug']),
    ),
  );
  await settleQueries(gateway.client);
}

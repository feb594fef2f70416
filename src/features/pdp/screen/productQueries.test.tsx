/*
 * Exercises the order and number of the product page's requests against a mock gateway. The hook
 * is rendered with a recorder that notes the state of every drawing, while the gateway keeps the
 * names of the operations it received. Comparing the two shows when the lower queries start after
 * the product, from an empty cache, from a filled one and around a failed refetch.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMockGateway, deferred } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';

import { useProductQueries } from './productQueries';
import { gatewayProduct, withGatewayUnits } from '../testing/gatewayProduct';

type Answer = ReturnType<typeof gatewayProduct>;

const BY_SLUG = ['GetProductBundleBySlug', 'GetProductBySlug', 'GetRelatedProductsBySlug'];

function renderQueries(gateway: ReturnType<typeof createMockGateway>, slug = 'phone-one') {
  const logger = { captureException: jest.fn() };
  // Every drawing of the page: whether it had the product and whether the lower rows asked.
  const drawings: { product: boolean; asked: boolean }[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => {
      // The recorder runs inside the render callback, so it also catches short-lived drawings that
      // `result.current` would have replaced by the time a test reads it.
      const queries = useProductQueries(slug, logger);
      drawings.push({ product: queries.product != null, asked: queries.lowerRowsAsked });
      return queries;
    },
    { wrapper },
  );
  return { ...hook, drawings, logger };
}

/**
 * Sorted, because the related and bundle queries start together and their order is not part of
 * what is checked.
 */
const bySlug = (gateway: ReturnType<typeof createMockGateway>) =>
  gateway
    .names()
    .filter((name) => name.endsWith('BySlug'))
    .sort();

describe('the product page queries', () => {
  it('asks for the product alone, then once it is drawn for the related products and the bundle', async () => {
    // The answer stays pending until the test resolves it, which leaves time to see that no other
    // query starts without a product.
    const held = deferred<Answer>();
    const related = { ...gatewayProduct({ id: 'r-1', sku: 'R-1', slug: 'r-1' }), available: true };
    const gateway = createMockGateway({
      product: () =>
        held.promise.then((answer) => withGatewayUnits({ ...answer, relatedProducts: [related] })),
    });
    const { result, drawings } = renderQueries(gateway);
    await settle();
    expect(gateway.names()).toEqual(['GetProductBySlug']);

    held.resolve(gatewayProduct());
    await waitFor(() => expect(result.current.relatedProducts).toHaveLength(1));
    await waitFor(() => expect(result.current.bundleProduct).not.toBeNull());
    await settle();
    // The first drawing with the product asks nothing more; a later one does, each query once.
    expect(drawings.find((drawing) => drawing.product)).toEqual({ product: true, asked: false });
    expect(drawings.at(-1)).toEqual({ product: true, asked: true });
    expect(bySlug(gateway)).toEqual(BY_SLUG);
  });

  it('asks for all three with its first drawing when the product is cached', async () => {
    const gateway = createMockGateway({ product: () => withGatewayUnits(gatewayProduct()) });
    const first = renderQueries(gateway);
    await waitFor(() => expect(bySlug(gateway)).toEqual(BY_SLUG));
    // Lets the answers reach the cache before unmounting; the second rendering depends on finding
    // the product there.
    await settle();
    first.unmount();

    const second = renderQueries(gateway);
    // With a cached product the deferred value is already true in the first drawing, so the lower
    // queries are not skipped even once.
    expect(second.drawings[0]).toEqual({ product: true, asked: true });
    // Cache and network: each is asked once more, at once.
    await waitFor(() => expect(bySlug(gateway)).toEqual([...BY_SLUG, ...BY_SLUG].sort()));
    // The wait above ends at the first match, so this pause lets a surplus seventh request show
    // up.
    await settle();
    expect(bySlug(gateway)).toHaveLength(6);
  });

  it('asks nothing else again when the product is refetched, after a failure too', async () => {
    const gateway = createMockGateway({ product: () => withGatewayUnits(gatewayProduct()) });
    const { result, logger } = renderQueries(gateway);
    await waitFor(() => expect(bySlug(gateway)).toEqual(BY_SLUG));
    await settle();

    gateway.goOffline();
    await act(async () => {
      // The refetch rejects while offline. The rejection is swallowed here because the logger call
      // below is what the test checks.
      await result.current.refetchProduct().catch(() => undefined);
    });
    expect(logger.captureException).toHaveBeenCalled();
    gateway.goOffline(false);
    await act(async () => {
      await result.current.refetchProduct();
    });
    await settle();

    expect(result.current.product).not.toBeNull();
    // One request each: once the lower rows have asked, that state stays true, so a product
    // refetch does not skip and restart their queries.
    expect(gateway.of('GetRelatedProductsBySlug')).toHaveLength(1);
    expect(gateway.of('GetProductBundleBySlug')).toHaveLength(1);
  });
});

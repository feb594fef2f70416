/*
 * Runs the hook against a mock gateway with the app's cache. The first test fills the cache
 * through the details query, as the hook itself does not fetch details, then follows the answers
 * through to a flow; the second leaves the cache empty and expects silence.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DetailsScreenDataDocument } from '@/api';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';

import { useFlowStatus } from './useFlowStatus';

const price = { inCents: 1000, currency: 'EUR' };
/**
 * Both devices have an open return label, so the allocations alone decide which of them sets the
 * flow.
 */
const classicDetails = {
  __typename: 'SubscriptionDetails',
  id: 'K-1',
  sfId: 'sf-1',
  state: 'active',
  name: null,
  order: { id: 'o-1', number: 'R-1' },
  note: null,
  price,
  product: null,
  variant: null,
  subscriptionActions: [],
  paymentMethod: null,
  kavoruCare: null,
  shipmentLabels: [
    { assetUid: 'A-1', trackingStatus: 'LabelCreated', type: 'INBOUND', shippingLabelUrl: 'x' },
    { assetUid: 'A-2', trackingStatus: 'InTransit', type: 'INBOUND' },
  ],
};

function setUp(allocations: unknown[]) {
  const gateway = createMockGateway(
    {
      subscriptionDetails: () => classicDetails,
      assetAllocations: () => allocations,
    },
    { cache: createAppCache() },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  return { gateway, wrapper };
}

describe('useFlowStatus', () => {
  it('reads the cached details, then the shipments and the allocations of a classic rental', async () => {
    const { gateway, wrapper } = setUp([
      { assetUid: 'A-2', status: 'Cancelled', replacements: [] },
      { assetUid: 'A-1', status: 'Created', replacements: [] },
    ]);
    // Has to finish before the hook mounts, or there would be no cached details to start from.
    await gateway.client.query({ query: DetailsScreenDataDocument, variables: { id: 'K-1' } });
    const { result } = renderHook(() => useFlowStatus('K-1'), { wrapper });

    // A-2 comes first in the allocations and its label is InTransit. If its cancelled allocation
    // were kept, the state would be SHIPPING_RETURN; STARTED shows that A-1 was used.
    await waitFor(() => expect(result.current.currentFlow).toBe('COMPLETION'));
    expect(result.current.flow).toMatchObject({ __typename: 'Completion', state: 'STARTED' });
    // The cancelled allocation's device is left out.
    expect(result.current.shipmentData?.map((good) => good.assetId)).toEqual(['A-1']);
    // Both values come from the cached details, order number and sfId, not from the id given to
    // the hook.
    expect(gateway.of('AssetAllocations')[0]?.variables).toEqual({
      filter: { orderNumber: 'R-1', salesforceSubscriptionId: 'sf-1' },
    });
    expect(result.current.hasError).toBe(false);
  });

  // With no details, the other two queries are skipped, so loading ends without a single request.
  it('asks nothing more while the details are not in the cache', async () => {
    const { gateway, wrapper } = setUp([]);
    const { result } = renderHook(() => useFlowStatus('K-1'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(gateway.names()).toEqual([]);
    expect(result.current).toMatchObject({ currentFlow: null, flow: null });
  });
});

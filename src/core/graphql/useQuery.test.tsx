/*
 * Runs the query hook over the fake gateway and checks its callbacks, the operations sent and the
 * cache. The gateway answers from a timer, so each test sees a first render without data and must
 * wait for the result.
 */
import { gql } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';

import { withFakeGateway, type GatewayHandler } from './testing';
import { useQuery } from './useQuery';

const CategoriesDocument = gql`
  query Categories {
    categories {
      id
    }
  }
`;

function setup(handler: GatewayHandler) {
  // New mocks for each call, so that the exact counts below start from zero in every test.
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onCompleted: jest.fn() };
  return { ...withFakeGateway(handler), callbacks };
}

const categories = { categories: [{ __typename: 'Category', id: '1' }] };

describe('useQuery', () => {
  it('always asks the gateway without the cache, whatever policy the caller names', async () => {
    const { client, gateway, wrapper, callbacks } = setup(() => ({ data: categories }));
    const { result } = renderHook(
      // A policy is a type error; one passed all the same changes nothing.
      // @ts-expect-error -- the hook takes no fetch policy
      () => useQuery(CategoriesDocument, { fetchPolicy: 'cache-first', ...callbacks }),
      { wrapper },
    );
    // Checked before the gateway's timer can fire: there is neither data nor error yet, so only
    // the completion on mount has run.
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();

    await waitFor(() => expect(result.current.data).toEqual(categories));
    expect(callbacks.onSuccess).toHaveBeenCalledWith(categories);
    expect(gateway.sent).toHaveLength(1);
    // A cached answer would leave at least a root query entry here, so an empty extract shows that
    // nothing was written.
    expect(client.cache.extract()).toEqual({});
  });

  it('reports the error, not the data, when both come together', async () => {
    const { wrapper, callbacks } = setup(() => ({
      data: categories,
      errors: [{ message: 'Half' }],
    }));
    renderHook(() => useQuery(CategoriesDocument, callbacks), { wrapper });
    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // The first completion belongs to the mount and the second to the answer, which counts once
    // although it carries both data and an error.
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(2);
  });
});

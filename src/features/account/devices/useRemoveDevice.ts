import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DeleteAuthDeviceDocument } from '@/api';

import { handleGenericError } from '../errors/handleGenericError';

const DELETE_AUTH_DEVICE_OPERATION = 'DeleteAuthDevice';

export type RemoveDeviceCallbacks = {
  /** The device is gone from the account and from the cache. */
  onRemoved: () => void;
  /** The removal failed; the error has been handled. */
  onFailed: () => void;
};

/** Removes a device from the account; the cache forgets it, so lists read later omit it. */
export function useRemoveDevice({ onRemoved, onFailed }: RemoveDeviceCallbacks) {
  const client = useApolloClient();
  const [mutate] = useMutation(DeleteAuthDeviceDocument);
  return useCallback(
    async (deviceId: string) => {
      let failure: unknown;
      try {
        const result = await mutate({ variables: { input: { clientDeviceId: deviceId } } });
        failure = result.error;
      } catch (error) {
        failure = error ?? new Error('Device removal failed');
      }
      if (failure) {
        onFailed();
        handleGenericError(failure, DELETE_AUTH_DEVICE_OPERATION);
        return;
      }
      // Lists drop dangling references, so the evicted device disappears wherever it was listed.
      client.cache.evict({ id: client.cache.identify({ __typename: 'AuthDevice', id: deviceId }) });
      client.cache.gc();
      onRemoved();
    },
    [client, mutate, onFailed, onRemoved],
  );
}

import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { AuthDevicesDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql';

import { presentNodes, type AuthDeviceRecord } from './deviceRecord';

export type AuthDevicesState = {
  devices: AuthDeviceRecord[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

/**
 * The user's devices, read from the cache first (the status fields live only there). The list
 * follows the cache, so a device removed on its detail screen is gone on return.
 */
export function useAuthDevices(): AuthDevicesState {
  const { data, error, loading, networkStatus, refetch } = useQuery(AuthDevicesDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const devices = useMemo(() => presentNodes(data), [data]);
  const failed = Boolean(error) && !data?.user?.devices;
  return {
    devices,
    loading: loading || networkStatus === NetworkStatus.refetch,
    failed: failed && !loading,
    retry: () => void refetch().catch(() => undefined),
  };
}

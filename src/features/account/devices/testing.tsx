import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { throwError } from 'rxjs';

import { buildGatewaySchema } from '@/api/schema';
import { createGraphqlClient } from '@/core/graphql';

export type DeviceFixture = {
  id: string;
  deviceType?: string;
  createdAt: string;
  platform?: string;
  os?: string;
  stale?: boolean;
  lastLocation?: { city: string | null; country: string | null } | null;
  history?: {
    lastSeenAt: string;
    city: string | null;
    country: string | null;
    createdAt: string;
  }[];
};

export const aDevice = (fields: Partial<DeviceFixture> & { id: string }): DeviceFixture => ({
  deviceType: 'DESKTOP',
  createdAt: new Date().toISOString(),
  platform: 'CHROME',
  os: 'MAC_OS',
  stale: false,
  lastLocation: { city: 'Berlin', country: 'Germany' },
  history: [],
  ...fields,
});

type Root = Record<string, (args: Record<string, unknown>) => unknown>;

/**
 * The app's GraphQL client (cache, type policies, client fields) over the gateway schema, with the
 * test's devices; `fail` makes the named operations fail without an answer.
 */
export function createDevicesGateway(devices: (DeviceFixture | null)[] = [], root: Root = {}) {
  const failing = new Set<string>();
  const seen: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    seen.push(operation.operationName ?? '');
    if (failing.has(operation.operationName ?? ''))
      return throwError(() => new TypeError('Network request failed'));
    return forward(operation);
  });
  const list = [...devices];
  const rootValue: Root = {
    user: () => ({
      id: 'user-1',
      devices: ({ clientDeviceId }: { clientDeviceId?: string }) => ({
        nodes: clientDeviceId ? list.filter((d) => d?.id === clientDeviceId) : list,
      }),
    }),
    deleteAuthDevice: ({ input }) => {
      const { clientDeviceId } = input as { clientDeviceId: string };
      const at = list.findIndex((d) => d?.id === clientDeviceId);
      if (at >= 0) list.splice(at, 1);
      return { clientMutationId: null };
    },
    ...root,
  };
  const client = createGraphqlClient({
    link: ApolloLink.from([recorder, new SchemaLink({ schema: buildGatewaySchema(), rootValue })]),
    devtools: false,
  });
  return {
    client,
    seen,
    fail: (operation: string) => failing.add(operation),
    heal: (operation: string) => failing.delete(operation),
    Provider: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  };
}

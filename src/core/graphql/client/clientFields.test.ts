/*
 * Checks that the client-only fields of signed-in devices stay out of the request and are still
 * filled in for the caller. A client with the gateway's cache asks a fake gateway for three
 * devices, and a recording link in between keeps the text of the query. That text settles the
 * first half, the result of the query the second.
 */
import { ApolloLink } from '@apollo/client';
import dayjs from 'dayjs';
import { print } from 'graphql';

import { AuthDevicesDocument, DeviceLastSeenStatus, DeviceStatus } from '@/api';
import { createFakeGatewayLink } from '@/core/graphql/testing';

import { QueryFetchPolicy } from '../QueryFetchPolicy';
import { createGraphqlClient } from './graphqlClient';

/**
 * Counts the creation time back from now, so 12 days stay 12 days whenever the test runs. The two
 * client fields are left out, as the cache has to supply them.
 */
const device = (id: string, ageInDays: number, stale: boolean) => ({
  __typename: 'AuthDevice',
  id,
  deviceType: 'MOBILE',
  createdAt: dayjs().subtract(ageInDays, 'day').toISOString(),
  lastLocation: { __typename: 'DeviceLocation', city: 'Berlin', country: 'DE' },
  os: 'IOS',
  platform: 'KAVORU_APP',
  stale,
});

describe('client fields of signed-in devices', () => {
  it('sends neither client field and answers both from the cache', async () => {
    const queries: string[] = [];
    const gateway = createFakeGatewayLink(() => ({
      data: {
        user: {
          __typename: 'User',
          id: 'u1',
          devices: {
            __typename: 'AuthDeviceConnection',
            nodes: [device('d1', 0, false), device('d2', 12, false), device('d3', 40, true)],
          },
        },
      },
    }));
    // Records the text that reaches the transport.
    const recorder = new ApolloLink((operation, forward) => {
      queries.push(print(operation.query));
      return forward(operation);
    });
    const client = createGraphqlClient({
      link: ApolloLink.from([recorder, gateway.link]),
      devtools: false,
    });

    // The client skips the cache by default, and with it the read functions, so a cache policy has
    // to be named.
    const result = await client.query({
      query: AuthDevicesDocument,
      fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    });

    expect(queries).toHaveLength(1);
    expect(queries[0]).not.toMatch(/deviceStatus|lastSeen|@client/);
    const nodes = (result.data as { user: { devices: { nodes: Record<string, unknown>[] } } }).user
      .devices.nodes;
    // The third device is 40 days old, but as a stale one it gets no day count.
    expect(nodes.map(({ id, deviceStatus, lastSeen }) => ({ id, deviceStatus, lastSeen }))).toEqual(
      [
        {
          id: 'd1',
          deviceStatus: DeviceStatus.New,
          lastSeen: expect.objectContaining({
            status: DeviceLastSeenStatus.LastSeenNow,
            days: null,
          }),
        },
        {
          id: 'd2',
          deviceStatus: DeviceStatus.Normal,
          lastSeen: expect.objectContaining({
            status: DeviceLastSeenStatus.LastSeenDays,
            days: 12,
          }),
        },
        {
          id: 'd3',
          deviceStatus: DeviceStatus.Stale,
          lastSeen: expect.objectContaining({ status: DeviceLastSeenStatus.Stale, days: null }),
        },
      ],
    );
  });
});

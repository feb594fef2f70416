import { gql } from '@apollo/client';

import { createGraphqlClient } from '@/core/graphql/client/graphqlClient';
import type { HeaderSources } from '@/core/graphql/client/headerLink';
import { createMiddleware } from '@/core/graphql/client/middleware';
import { createFakeGatewayLink, type GatewayHandler } from '@/core/graphql/testing/fakeGatewayLink';
import type { DataDogServiceType } from '@/core/monitoring';
import { ApiService } from '@/core/network/ApiService';
import { createNetworkService } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';
import { createFakeHttp, type FakeHandler } from '@/core/network/testing';

import { ApplicationLogger } from './ApplicationLogger';
import { DataDogLogger } from './DataDogLogger';

// What monitoring receives for failed requests, through the real logger, transport and debug
// link: answers and error extensions name the customer's phone digits and other people's e-mails.

function recordingMonitoring() {
  const sent: string[] = [];
  const monitoring = {
    isEnabled: () => true,
    sendLog: jest.fn(async (_level: string, message: string, attributes: unknown) => {
      sent.push(message, JSON.stringify(attributes));
    }),
    setUserAttributes: jest.fn(),
    clearUserAttributes: jest.fn(),
    setGlobalAttributes: jest.fn(),
  } as unknown as DataDogServiceType;
  return { logger: new ApplicationLogger(new DataDogLogger(monitoring)), sent };
}

const SECRETS = ['4712', 'l***a@example.com', 'DE89370400440532013000', '+4915112344712'];

function expectNoSecrets(sent: string[]) {
  expect(sent.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(sent.join('\n')).not.toContain(secret);
}

describe('a failed REST request reports its answer masked', () => {
  it.each<[string, unknown]>([
    ['a two-factor login', { '2fa_required': true, phone_last_digits: '4712' }],
    ['a phone change', { errors: { phoneLastDigits: '4712', phone_number: '+4915112344712' } }],
    ['an account taken by someone else', { error: 'taken', masked_email: 'l***a@example.com' }],
    ['an answer as text', JSON.stringify({ newPhoneNumber: '+4915112344712' })],
  ])('%s', async (_name, data) => {
    const { logger, sent } = recordingMonitoring();
    const handler: FakeHandler = () => ({ status: 422, data });
    const service = createNetworkService({
      transport: createFakeHttp(handler).transport,
      logger,
      refreshAccessToken: jest.fn(),
      installationId: () => undefined,
    });

    await expect(
      service.makeRequest({
        api: ApiService.KavoruAPI,
        path: 'oauth/token',
        method: RequestMethod.POST,
      }),
    ).rejects.toMatchObject({ statusCode: 422 });

    expectNoSecrets(sent);
    expect(sent.join('\n')).toContain('HIDDEN');
  });
});

const SOURCES: HeaderSources = {
  activeLanguage: 'de',
  installationId: undefined,
  storeCountryCode: 'de',
  deviceId: undefined,
  orderTokenByCountry: {},
  hasUser: false,
  appVersion: '3.8.2',
  environment: 'staging',
  userAgent: 'Kavoru/3.8.2',
};

function gatewayClient(handler: GatewayHandler, logger: ApplicationLogger) {
  return createGraphqlClient({
    devtools: false,
    link: createMiddleware({
      headers: { readTokens: async () => ({}), sources: () => SOURCES },
      refreshAccessToken: jest.fn(),
      debug: { logger, print: () => undefined },
      address: {
        addresses: { gateway: 'https://gateway.test.kavoru.com/graphql', cachedGateway: '' },
        useCachedGateway: () => false,
      },
      transport: createFakeGatewayLink(handler).link,
    }),
  });
}

describe('a GraphQL error reports its extensions masked', () => {
  const doc = gql('mutation CreateOrder($input: JSON) { probe(input: $input) }');

  it.each<[string, Record<string, unknown>]>([
    ['the phone digits at top level', { code: 'TWO_FA_REQUIRED', phoneLastDigits: '4712' }],
    [
      'the phone digits under the exception context',
      { code: 'TWO_FA_REQUIRED', exception: { context: { phoneLastDigits: '4712' } } },
    ],
    ['another customer’s masked e-mail', { code: 'PHONE_TAKEN', maskedEmail: 'l***a@example.com' }],
    ['a bank account', { code: 'BAD_INPUT', viban: 'DE89370400440532013000' }],
  ])('%s', async (_name, extensions) => {
    const { logger, sent } = recordingMonitoring();
    const handler: GatewayHandler = () => ({
      data: null,
      errors: [{ message: 'Refused', extensions }],
    });
    const client = gatewayClient(handler, logger);

    await client.mutate({ mutation: doc, variables: { input: { country: 'DE' } } });

    expectNoSecrets(sent);
    // The error code still tells what happened.
    expect(sent.join('\n')).toContain(String(extensions.code));
  });

  it('in a failed answer’s body', async () => {
    const { logger, sent } = recordingMonitoring();
    const handler: GatewayHandler = () => ({
      status: 400,
      body: { errors: [{ message: 'Refused', extensions: { phoneLastDigits: '4712' } }] },
    });
    const client = gatewayClient(handler, logger);

    await client.query({ query: gql('query GetOrder { probe }') });

    expectNoSecrets(sent);
  });
});

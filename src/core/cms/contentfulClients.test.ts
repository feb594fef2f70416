/*
 * Drives the two CMS clients with injected fetch functions and checks what they send and how their
 * queries end. Recording fetches show the address, headers and body of each request, while a
 * stalled one together with fake timers shows the time limit. Several tests pass the settings of
 * one space to the other's client, since address and token come from the space argument and the
 * factory contributes the default policies. Each test creates its own client, so no cache entry
 * carries over.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  ContentfulSpaceNotConfiguredError,
  createLandingSpaceClient,
  createMainSpaceClient,
  readLandingSpace,
  readMainSpace,
  type ContentfulSpace,
} from './contentfulClients';
import { ContentPageDocument } from './landingSpaceDocuments';
import { HomepageDataDocument } from './mainSpaceDocuments';

type Sent = { url: string; headers: Record<string, string>; credentials?: string; body: unknown };

/** A fetch that records each request and answers every one with `answer`. */
function recordingFetch(answer: unknown = { data: { homePageCollection: { items: [] } } }) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Header names are lowercased so that the later lookups and the exact list of keys do not
    // depend on the casing the transport uses.
    sent.push({
      url: String(url),
      headers: Object.fromEntries(
        Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
          k.toLowerCase(),
          v,
        ]),
      ),
      credentials: init?.credentials,
      body: JSON.parse(String(init?.body)),
    });
    // A new Response is built per call because a response body can be read only once.
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const SETTINGS = {
  CONTENTFUL_SPACE_ID: 'main-space',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_ACCESS_TOKEN: 'main-token',
  CONTENTFUL_LP_SPACE_ID: 'landing-space',
  CONTENTFUL_LP_SPACE_ENV: 'staging',
  CONTENTFUL_LP_ACCESS_TOKEN: 'landing-token',
};
const BASE = 'http://127.0.0.1:4000/cms';

describe('CMS clients', () => {
  it.each([
    [
      'main',
      readMainSpace(SETTINGS),
      `${BASE}/content/v1/spaces/main-space/environments/master`,
      'main-token',
    ],
    [
      'landing',
      readLandingSpace(SETTINGS),
      `${BASE}/content/v1/spaces/landing-space/environments/staging`,
      'landing-token',
    ],
  ])(
    'the %s space is asked at its own address with its own token and no shop header',
    async (_, space, url, token) => {
      const { fetch, sent } = recordingFetch();
      // Both rows use the main client, so the settings are all that differs. The base address gets
      // a trailing slash here, and the expected address shows that it is not doubled.
      const client = createMainSpaceClient({ space, baseUrl: `${BASE}/`, fetch });

      await client.query({ query: HomepageDataDocument, variables: { locale: 'de' } });

      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(url);
      expect(sent[0].credentials).toBe('same-origin');
      expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
      // Only the transport's own headers beside the bearer token: nothing of the shop's chain.
      expect(Object.keys(sent[0].headers).sort()).toEqual(
        ['accept', 'authorization', 'content-type'].sort(),
      );
      expect(sent[0].body).toMatchObject({ operationName: 'homepageData' });
    },
  );

  // Holds usable data and an error at once, the case in which the two clients' default error
  // policies part ways.
  const partial = {
    data: { homePageCollection: { __typename: 'HomePageCollection', items: [] } },
    errors: [{ message: 'Unknown locale' }],
  };

  it('main space defaults: cache first, and data kept beside an error', async () => {
    const { fetch, sent } = recordingFetch(partial);
    const client = createMainSpaceClient({ space: readMainSpace(SETTINGS), baseUrl: BASE, fetch });

    const first = await client.query({ query: HomepageDataDocument, variables: { locale: 'de' } });
    expect(first.data).toEqual(partial.data);
    expect(first.error).toBeInstanceOf(CombinedGraphQLErrors);

    // The same variables again are answered from the cache.
    const again = await client.query({ query: HomepageDataDocument, variables: { locale: 'de' } });
    expect(again.data).toEqual(first.data);
    // Two queries but one request: the second was served from the cache even though the first
    // answer carried an error.
    expect(sent).toHaveLength(1);
  });

  it('landing space defaults: an answer with errors gives the error and no data', async () => {
    const { fetch } = recordingFetch({ ...partial, data: { contentPages: { items: [] } } });
    const client = createLandingSpaceClient({
      space: readLandingSpace(SETTINGS),
      baseUrl: BASE,
      fetch,
    });

    // No errorPolicy is passed, so the rejection comes from the landing client's defaults; the
    // main client resolves on the same mix of data and errors.
    await expect(
      client.query({ query: ContentPageDocument, variables: { slug: 'home-page', locale: 'de' } }),
    ).rejects.toBeInstanceOf(CombinedGraphQLErrors);
  });

  it.each<[string, Partial<ContentfulSpace>]>([
    ['space id', { spaceId: undefined }],
    ['environment', { environment: undefined }],
    ['access token', { accessToken: undefined }],
  ])('without its %s a space sends nothing and its queries end as errors', async (_, missing) => {
    const { fetch, sent } = recordingFetch();
    // The missing value is spread last, so its explicit undefined overrides the setting read
    // before it.
    const client = createMainSpaceClient({
      space: { ...readMainSpace(SETTINGS), ...missing },
      baseUrl: BASE,
      fetch,
    });

    // Policy 'all' makes the query resolve with its error, which lets the test inspect data and
    // error together instead of catching a rejection.
    const result = await client.query({ query: HomepageDataDocument, errorPolicy: 'all' });

    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(ContentfulSpaceNotConfiguredError);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['main', createMainSpaceClient],
    ['landing', createLandingSpaceClient],
  ])(
    "ends a %s space's query whose connection stalls after 15 s and aborts its request",
    async (_name, create) => {
      // The fake clock must be in place before the query starts, or its time limit would run on
      // the real one.
      jest.useFakeTimers();
      try {
        const signals: AbortSignal[] = [];
        const stalled = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
          if (init?.signal) signals.push(init.signal);
          // This promise never settles, not even on abort, so the query can end only through the
          // client's own limit.
          return new Promise<Response>(() => undefined);
        });
        const client = create({
          space: readLandingSpace(SETTINGS),
          baseUrl: BASE,
          fetch: stalled as unknown as typeof fetch,
        });
        let outcome: { error?: unknown } | undefined;
        // Not awaited, because the query cannot finish until the test moves the clock forward.
        void client
          .query({ query: HomepageDataDocument, errorPolicy: 'all' })
          .then((result) => (outcome = result));
        // At 14,999 ms the query must still be open; the one further millisecond reaches 15,000
        // and ends it.
        await jest.advanceTimersByTimeAsync(14_999);
        expect(outcome).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(outcome?.error).toBeInstanceOf(Error);
        // Shows that the failure is not mistaken for GraphQL errors sent by the server.
        expect(CombinedGraphQLErrors.is(outcome?.error)).toBe(false);
        // One entry means one request was made with a signal, and true means the limit cancelled
        // it rather than just abandoning it.
        expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      } finally {
        // Restored in finally so that a failed assertion does not leave the fake clock to later
        // tests.
        jest.useRealTimers();
      }
    },
  );
});

/*
 * Runs the network service over a fake HTTP transport and checks what goes out and what comes
 * back. A test describes the answer in a handler, makes a request, and then reads the recorded
 * requests, the logged failures or the calls to the token refresh. The header map lives in the
 * transport and lasts from one request to the next, so tests build a service of their own, and the
 * order of setters and requests within a test matters. The time-limit tests move a fake clock
 * instead of waiting.
 */
import { AuthenticateRequestErrorStatus } from '@/core/auth/AuthenticateRequestErrorStatus';
import { getInstalledReadableVersion } from '@/core/config/buildInfo';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import { ApiService } from './ApiService';
import { DEFAULT_HEADERS } from './HeaderMap';
import type { NetworkRequest } from './NetworkRequest';
import { createNetworkService } from './NetworkService';
import { RequestMethod } from './RequestMethod';
import { createFakeHttp, TEST_BASE_URLS, type FakeHandler } from './testing';

/**
 * `extra` is spread last, so it can add a time-out, retries or own headers and could even replace
 * the method.
 */
const get = (
  api: ApiService,
  path: string,
  extra: Partial<NetworkRequest> = {},
): NetworkRequest => ({
  api,
  path,
  method: RequestMethod.GET,
  ...extra,
});

/**
 * The default refresh succeeds; a test that needs it to fail passes its own. `seen` fills in the
 * order the requests went out, one entry per attempt, so its length counts attempts.
 */
function setup(handler: FakeHandler, refresh = jest.fn(async () => ({ access_token: 'new' }))) {
  const { transport, seen } = createFakeHttp(handler);
  const logger = { captureException: jest.fn() };
  const service = createNetworkService({
    transport,
    logger,
    refreshAccessToken: refresh,
    installationId: () => 'install-1',
  });
  return { service, seen, logger, refresh };
}

/**
 * Recorded header names are in lower case while the app's map has names such as `appVersion`, so
 * the expected map is folded the same way before the two are compared.
 */
const lowerCased = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

const ok: FakeHandler = () => ({ status: 200, data: { ok: true } });

describe('NetworkService', () => {
  // The paths come with and without a leading slash, yet the joined address has exactly one at the
  // seam, and a query written into the path is kept. 99 is no key of the address table, so it
  // takes the main API's address.
  it.each([
    [ApiService.KavoruAPI, 'user/', 'https://api.test.kavoru.com/user/'],
    [ApiService.KavoruAPI, '/oauth/token', 'https://api.test.kavoru.com/oauth/token'],
    [
      ApiService.KavoruAPI,
      'waiting_list_entries',
      'https://api.test.kavoru.com/waiting_list_entries',
    ],
    [
      ApiService.FlagR,
      '/evaluation/batch',
      'https://flags.test.kavoru.com/api/v1/evaluation/batch',
    ],
    [ApiService.Trustpilot, '/review', 'https://www.test.kavoru.com/review'],
    [
      ApiService.Loqate,
      'Find/v1.1/json3.ws?Text=x',
      'https://api.addressy.com/Capture/Interactive/Find/v1.1/json3.ws?Text=x',
    ],
    [99 as ApiService, 'user/', 'https://api.test.kavoru.com/user/'],
  ])('sends backend %s path %s to %s', async (api, path, url) => {
    const { service, seen } = setup(ok);
    await expect(service.makeRequest(get(api, path))).resolves.toEqual({ ok: true });
    expect(seen[0].url).toBe(url);
  });

  it('sends the body as JSON with the method, time-out and query parameters', async () => {
    const { service, seen } = setup(ok);
    await service.makeRequest({
      api: ApiService.FlagR,
      path: 'evaluation',
      method: RequestMethod.POST,
      body: { flagKeys: ['a'] },
      params: { q: 1 },
      timeout: 3000,
    });
    // The time-out is the caller's 3000 and not the flag service's own limit, because a positive,
    // finite number in the request is taken first.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: { flagKeys: ['a'] },
      timeout: 3000,
      params: { q: 1 },
    });
  });

  describe('header map', () => {
    it('sends the defaults, then what the setters add, and only the defaults and installation id after clearing', async () => {
      const { service, seen } = setup(ok);
      await service.makeRequest(get(ApiService.KavoruAPI, 'a'));
      // An exact match, so a recorded header beyond the defaults fails it as much as a missing
      // one.
      expect(seen[0].headers).toEqual(lowerCased(DEFAULT_HEADERS));
      expect(DEFAULT_HEADERS).toMatchObject({
        accept: 'application/json',
        platform: 'android',
        appVersion: getInstalledReadableVersion(),
      });

      // The setters have to add to the map rather than replace it: the one request that follows
      // must carry the headers of all three.
      service.setInstallationIdHeaders();
      service.setStoreHeaders('nl', 'en');
      service.setAuthorizationHeader('abc');
      await service.makeRequest(get(ApiService.KavoruAPI, 'b'));
      expect(seen[1].headers).toMatchObject({
        installationid: 'install-1',
        'x-kavoru-store': 'nl',
        'x-kavoru-language': 'en',
        authorization: 'Bearer abc',
      });

      service.clearHeaders();
      await service.makeRequest(get(ApiService.KavoruAPI, 'c'));
      // Exact again, which proves that store, language and authorization are gone while the
      // installation id, set before the clearing, is still sent.
      expect(seen[2].headers).toEqual(
        lowerCased({ ...DEFAULT_HEADERS, installationId: 'install-1' }),
      );
    });

    it.each([ApiService.ReviewsIO, ApiService.Loqate])(
      'never sends the authorization header to the outside service %s',
      async (api) => {
        const { service, seen } = setup(ok);
        service.setStoreHeaders('de', 'de');
        service.setAuthorizationHeader('secret');
        await service.makeRequest(get(api, 'x'));
        // The first request takes its headers from the current map, this one brings its own with a
        // capital letter. Both sources go through the same filter, which compares names in lower
        // case.
        await service.makeRequest(get(api, 'y', { headers: { Authorization: 'Bearer own' } }));
        expect(seen[0].headers).toMatchObject({ 'x-kavoru-store': 'de' });
        // Builds one list of header names per request and fails if either list holds the
        // authorization entry, in whatever spelling it was sent.
        expect(
          seen.map((r) => Object.keys(r.headers).map((h) => h.toLowerCase())),
        ).not.toContainEqual(expect.arrayContaining(['authorization']));
      },
    );

    it('sends own headers instead of the current map, unchanged on every attempt', async () => {
      const { service, seen } = setup(() => ({ status: 500 }));
      service.setAuthorizationHeader('abc');
      await expect(
        service.makeRequest(
          get(ApiService.KavoruAPI, 'a', { headers: { 'x-own': '1' }, retries: 1 }),
        ),
      ).rejects.toMatchObject({ statusCode: 500 });
      // Neither the defaults nor the authorization header are mixed into own headers. The two
      // entries are the first attempt and its single retry.
      expect(seen.map((r) => r.headers)).toEqual([{ 'x-own': '1' }, { 'x-own': '1' }]);
    });
  });

  describe('failures and retries', () => {
    it('makes retries + 1 attempts, logs each once and gives the last failure', async () => {
      let n = 0;
      // Numbers the answers so that the failure handed back can be told from the earlier ones:
      // `retries: 2` makes attempts 1, 2 and 3, and the content must be that of 3.
      const { service, seen, logger } = setup(() => ({ status: 500, data: { attempt: (n += 1) } }));
      await expect(
        service.makeRequest(get(ApiService.KavoruAPI, 'a', { retries: 2 })),
      ).rejects.toEqual({
        statusCode: 500,
        message: 'Request failed with status code 500',
        requestURL: 'https://api.test.kavoru.com/a',
        content: { attempt: 3 },
        isNetworkError: false,
      });
      expect(seen).toHaveLength(3);
      expect(logger.captureException).toHaveBeenCalledTimes(3);
    });

    it.each(['offline', 'timeout'] as const)(
      'reports no answer (%s) as a network error without content',
      async (network) => {
        const { service } = setup(() => ({ network }));
        // Turns the rejection into a value, so that two checks can be made on the same failure.
        // The second is for the key itself: without a response the record is built with no
        // `content` at all.
        const failure = await service
          .makeRequest(get(ApiService.KavoruAPI, 'a'))
          .catch((e: unknown) => e);
        expect(failure).toMatchObject({ statusCode: -1, isNetworkError: true });
        expect(failure).not.toHaveProperty('content');
      },
    );

    it('keeps query strings and keys out of the failure it logs', async () => {
      // The key stands both in the path sent and in the final address of the answer. The failure
      // reports the final address where there is one, so that is the one whose query has to be
      // cut.
      const { service, logger } = setup(() => ({
        status: 403,
        responseURL: 'https://api.addressy.com/Capture/Interactive/Find?Key=SECRET',
      }));
      await expect(
        service.makeRequest(get(ApiService.Loqate, 'Find?Key=SECRET&Text=Main')),
      ).rejects.toMatchObject({ requestURL: 'https://api.addressy.com/Capture/Interactive/Find' });
      // Searches everything passed to the logger as one text, so the key is found wherever in the
      // record it might sit.
      expect(JSON.stringify(logger.captureException.mock.calls)).not.toContain('SECRET');
    });

    it('gives the whole answer with the final address when asked', async () => {
      // The final address differs from the one requested, which shows that `url` is taken from the
      // answer and not from the request.
      const { service } = setup(() => ({
        status: 200,
        data: 'x',
        responseURL: 'https://reviews.example/final',
      }));
      await expect(
        service.makeRequest(get(ApiService.Trustpilot, 'review'), true),
      ).resolves.toMatchObject({
        status: 200,
        data: 'x',
        url: 'https://reviews.example/final',
      });
    });

    it('fails without sending when the backend has no address', async () => {
      // The keys stay in the table without a value, so the backend counts as known. Its lookup
      // gives undefined and the request fails before the client is called, which the empty `seen`
      // confirms.
      const { transport, seen } = createFakeHttp(ok, {
        0: undefined,
        1: undefined,
        2: 'x',
        3: undefined,
        4: 'y',
      });
      const service = createNetworkService({ transport, logger: { captureException: jest.fn() } });
      await expect(service.makeRequest(get(ApiService.Trustpilot, 'review'))).rejects.toMatchObject(
        {
          statusCode: -1,
          requestURL: '',
        },
      );
      expect(seen).toHaveLength(0);
    });
  });

  describe('time limits', () => {
    // With a fake clock, limits of up to 20 seconds pass at once and can be checked to the
    // millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A stalled connection: the request went out and nothing ever comes back.
    const stalled: FakeHandler = () => new Promise(() => undefined);

    // The limit of 3000 wins over the flag service's 10,000, while 0 fails the test for a positive
    // number and leaves the main API's 20,000 in force.
    it.each([
      ['the main API', 20_000, get(ApiService.KavoruAPI, 'user/')],
      ['the flag service', 10_000, get(ApiService.FlagR, 'evaluation/batch')],
      ['the review site', 10_000, get(ApiService.ReviewsIO, 'merchant/latest')],
      ["the web shop's review redirect", 10_000, get(ApiService.Trustpilot, 'review')],
      ['the address lookup', 8_000, get(ApiService.Loqate, 'Find/v1.1/json3.ws')],
      ['a caller with a limit of its own', 3000, get(ApiService.FlagR, 'a', { timeout: 3000 })],
      ['a limit of 0, which is none', 20_000, get(ApiService.KavoruAPI, 'a', { timeout: 0 })],
    ])(
      'ends a stalled request to %s after %s ms as a network error',
      async (_name, ms, request) => {
        const { service, seen } = setup(stalled);
        let failure: unknown;
        // Not awaited, because the request cannot end until the clock is moved below. The handler
        // keeps the failure for the checks and stops the rejection from going unhandled.
        void service.makeRequest(request).catch((error: unknown) => (failure = error));
        // Stops one millisecond short, where the request must still be open; the next millisecond
        // has to end it. A limit that is off by one in either direction fails one of the two
        // checks.
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(failure).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(failure).toMatchObject({ statusCode: -1, isNetworkError: true });
        // The HTTP client is given the same number as its own time-out.
        expect(seen[0].timeout).toBe(ms);
      },
    );

    it('gives each attempt its own limit', async () => {
      const { service, seen } = setup(stalled);
      let failure: unknown;
      void service
        .makeRequest(get(ApiService.KavoruAPI, 'a', { timeout: 1000, retries: 2 }))
        .catch((error: unknown) => (failure = error));
      // Three attempts of 1000 ms follow each other without a pause. At 2999 the third, begun at
      // 2000, still has 1 ms left, so nothing has failed yet; at 3000 it ends and the caller gets
      // the failure.
      await jest.advanceTimersByTimeAsync(2999);
      expect(seen).toHaveLength(3);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ isNetworkError: true });
    });
  });

  describe('backend addresses', () => {
    it.each([
      ['the flag service', ApiService.FlagR],
      ['the web-shop backend', ApiService.Trustpilot],
    ])('never sends a request of %s without an address to the main API', async (_, api) => {
      // The main API keeps its address here, so a request wrongly sent there would succeed and be
      // recorded instead of failing.
      const { transport, seen } = createFakeHttp(ok, {
        ...TEST_BASE_URLS,
        [api]: undefined,
      });
      const service = createNetworkService({
        transport,
        logger: { captureException: jest.fn() },
      });
      service.setAuthorizationHeader('secret');
      await expect(service.makeRequest(get(api, 'evaluation'))).rejects.toMatchObject({
        statusCode: -1,
        requestURL: '',
      });
      expect(seen).toHaveLength(0);
    });

    it('sends a backend it does not know to the main API', async () => {
      const { service, seen } = setup(ok);
      await service.makeRequest(get(99 as ApiService, 'user/'));
      expect(seen[0].url).toBe('https://api.test.kavoru.com/user/');
    });
  });

  describe('401 answers', () => {
    it('starts the refresh and still gives the 401 to a request without retries', async () => {
      const { service, refresh, seen } = setup(() => ({ status: 401 }));
      const request = get(ApiService.KavoruAPI, 'a');
      await expect(service.makeRequest(request)).rejects.toMatchObject({ statusCode: 401 });
      // The refresh receives the request that met the 401. With no retries left the caller still
      // gets the 401, although the refresh went well.
      expect(refresh).toHaveBeenCalledWith(request);
      expect(seen).toHaveLength(1);
    });

    it('repeats after the refresh with the new authorization header', async () => {
      // Answers 200 to the new token only, so success proves that the second attempt carried it.
      const { transport, seen } = createFakeHttp((r) =>
        r.headers.authorization === 'Bearer new' ? { status: 200, data: 'ok' } : { status: 401 },
      );
      const service = createNetworkService({
        transport,
        logger: { captureException: jest.fn() },
        // Writes the new header into the transport before its promise resolves. The transport
        // reads its map anew on each attempt, so the repeat picks it up; a request with headers of
        // its own would not.
        refreshAccessToken: async () => transport.setHeaders({ authorization: 'Bearer new' }),
      });
      service.setAuthorizationHeader('old');
      await expect(
        service.makeRequest(get(ApiService.KavoruAPI, 'a', { retries: 1 })),
      ).resolves.toBe('ok');
      expect(seen.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    });

    it('ends with the refresh failure and makes no further attempt', async () => {
      const { service, seen } = setup(
        () => ({ status: 401 }),
        jest.fn(async () => Promise.reject(5)),
      );
      // The refresh's rejection value comes through as it is, not wrapped in a request error, and
      // takes the place of the 401. The three retries stay unused.
      await expect(
        service.makeRequest(get(ApiService.KavoruAPI, 'a', { retries: 3 })),
      ).rejects.toBe(5);
      expect(seen).toHaveLength(1);
    });

    it.each([
      ['the main API', true, ApiService.KavoruAPI],
      ['a backend the table does not name (sent to the main API)', true, 99 as ApiService],
      ['the flag service', false, ApiService.FlagR],
      ['the review site', false, ApiService.ReviewsIO],
      ["the web shop's review redirect", false, ApiService.Trustpilot],
      ['the address lookup', false, ApiService.Loqate],
    ])('a 401 of %s starts the token refresh: %s', async (_name, refreshes, api) => {
      const { service, refresh } = setup(() => ({ status: 401 }));
      await expect(service.makeRequest(get(api, 'a', { retries: 1 }))).rejects.toMatchObject({
        statusCode: 401,
      });
      // `retries: 1` gives two attempts, both answered with 401, and each one on the main API asks
      // for a refresh, hence 2. The other backends ask for none.
      expect(refresh).toHaveBeenCalledTimes(refreshes ? 2 : 0);
    });

    it('does not refresh when the request skips it', async () => {
      const { service, refresh, seen } = setup(() => ({ status: 401 }));
      await expect(
        service.makeRequest(get(ApiService.KavoruAPI, 'a', { skipRefreshToken: true, retries: 1 })),
      ).rejects.toMatchObject({ statusCode: 401 });
      expect(refresh).not.toHaveBeenCalled();
      // Leaving out the refresh does not leave out the retry: the request still goes out twice.
      expect(seen).toHaveLength(2);
    });
  });
});

describe('NetworkService with the shared refresh', () => {
  it('hands a 401 to the shared token refresh, which fails locally with nothing stored', async () => {
    const { transport } = createFakeHttp(() => ({ status: 401 }));
    // No refresh is passed in, so the service falls back to the shared one, whose rejection
    // reaches the caller in place of the 401.
    const service = createNetworkService({ transport, logger: { captureException: jest.fn() } });
    // The service's own logger is already a mock; this one silences the shared logger, which is a
    // separate object.
    const capture = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();

    await expect(service.makeRequest(get(ApiService.KavoruAPI, 'user/'))).rejects.toBe(
      AuthenticateRequestErrorStatus.REFRESH_TOKEN_INVALID_LOCALLY_ERROR,
    );
    capture.mockRestore();
  });
});

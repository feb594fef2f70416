/*
 * Tests the way from a review request to the page that opens: building the web shop path, judging
 * which outside addresses may open, and running the whole request with its fallback. Most flow
 * tests use a real network service over a fake transport, so the headers checked are those that
 * would be sent. Others replace the network with a small stub to control timing or failure.
 */
import { HeaderProperty } from '@/core/network';
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeHandler } from '@/core/network/testing';
import { outsidePageToOpen } from '@/core/url';
import { systemLinking } from '@/services/linking';
import { deferred, flush } from '@/test/async';

import { TrustPilotFlowType } from './constants';
import { buildTrustpilotPath, openTrustpilotReview } from './trustpilotReview';

const FLOW = TrustPilotFlowType.ORDER_CONFIRMATION;
/**
 * Differs from the review page below, so a test can tell from the opened address which branch ran.
 */
const FALLBACK = 'https://reviews.example/evaluate/shop';
const REVIEW_PAGE = 'https://reviews.example/review/shop?stars=5';
/**
 * Plain http is refused elsewhere, so this origin is the one exception; the cases below show that
 * the port must match too.
 */
const STANDIN = 'http://127.0.0.1:4000';

describe('buildTrustpilotPath', () => {
  // In the last case the extra parameters split at "&" into "order=R 1", "next=/evil?y=1" and two
  // empty parts, which are dropped. Each pair is cut at its first "=", so the second "=" belongs
  // to the value and becomes "%3D".
  it.each([
    [
      'empty extra parameters: no trailing "&"',
      { storeCode: 'de', language: 'de', flowType: FLOW, mood: 'happy', extraParams: '' },
      '/de-de/trustpilot?flow=orderConfirmation&mood=happy',
    ],
    [
      'a business store code as it is',
      { storeCode: 'business_at', language: 'en', flowType: FLOW, mood: 'inLove' },
      '/business_at-en/trustpilot?flow=orderConfirmation&mood=inLove',
    ],
    [
      'extra parameters after the mood',
      { storeCode: 'nl', language: 'nl', flowType: FLOW, mood: 'happy', extraParams: 'a=1&b=2' },
      '/nl-nl/trustpilot?flow=orderConfirmation&mood=happy&a=1&b=2',
    ],
    [
      'the order confirmation form: the order first, then the flow',
      { storeCode: 'us', language: 'en', flowType: FLOW, order: 'R123' },
      '/us-en/trustpilot?order=R123&flow=orderConfirmation',
    ],
    [
      'an order number that would change the query, encoded',
      { storeCode: 'de', language: 'de', flowType: FLOW, order: 'R1&flow=x' },
      '/de-de/trustpilot?order=R1%26flow%3Dx&flow=orderConfirmation',
    ],
    [
      'values that would change the query, encoded',
      {
        storeCode: 'de',
        language: 'de',
        flowType: 'x&admin=1',
        mood: 'happy#top',
        extraParams: 'order=R 1&&next=/evil?y=1&',
      },
      '/de-de/trustpilot?flow=x%26admin%3D1&mood=happy%23top&order=R%201&next=%2Fevil%3Fy%3D1',
    ],
  ])('%s', (_case, request, path) => {
    expect(buildTrustpilotPath(request)).toBe(path);
  });
});

describe('outsidePageToOpen', () => {
  it.each([
    ['https', REVIEW_PAGE, true],
    ['http', 'http://reviews.example/review', false],
    ['an app scheme', 'kavoru://home', false],
    ['credentials', 'https://user:pw@reviews.example/', false],
    ['unparsable text', 'not an address', false],
    ['the stand-in outside production', `${STANDIN}/review-site/review/kavoru`, true],
    ['another local port', 'http://127.0.0.1:4001/review', false],
  ])('%s (%s) may open: %s', (_case, address, opens) => {
    // The function returns the address to open or undefined, so the table only needs a yes or no.
    expect(outsidePageToOpen(address, STANDIN) !== undefined).toBe(opens);
  });

  it('takes no stand-in address where there is none (production)', () => {
    expect(outsidePageToOpen(`${STANDIN}/review-site/review/kavoru`, undefined)).toBeUndefined();
  });
});

describe('openTrustpilotReview with a logged-in user', () => {
  // Builds a fresh service per test, with the handler deciding the answer; the returned helpers
  // run one review request and list what was sent and opened.
  function setup(handler: FakeHandler) {
    const { transport, seen } = createFakeHttp(handler);
    const refresh = jest.fn(async () => undefined);
    const network = createNetworkService({
      transport,
      logger: { captureException: jest.fn() },
      refreshAccessToken: refresh,
      installationId: () => 'install-1',
    });
    // The tokens are set on the service before the request, so their absence from the sent headers
    // proves that they were removed and not merely missing.
    network.setAuthorizationHeader('secret-access-token');
    network.setHeaders({
      [HeaderProperty.ORDER_TOKEN]: 'order-token',
      [HeaderProperty.STORE]: 'de',
    });
    // Stands in for the system's opener and records the address instead of leaving the app.
    const open = jest.fn(async (_url: URL) => undefined);
    const run = () =>
      openTrustpilotReview(
        { storeCode: 'de', language: 'de', flowType: FLOW, mood: 'happy', extraParams: '' },
        { network, open, fallbackUrl: FALLBACK, standinOrigin: STANDIN },
      );
    const opened = () => open.mock.calls.map(([url]) => url.href);
    return { seen, refresh, run, opened };
  }

  it('asks the web shop without any token and opens the page the redirect ends at', async () => {
    const { seen, run, opened } = setup(() => ({
      status: 200,
      data: '<html/>',
      responseURL: REVIEW_PAGE,
    }));
    await run();
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(
      'https://www.test.kavoru.com/de-de/trustpilot?flow=orderConfirmation&mood=happy',
    );
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty(HeaderProperty.ORDER_TOKEN);
    // The store header is kept: only the token headers are filtered out.
    expect(seen[0].headers[HeaderProperty.STORE]).toBe('de');
    // Searches the values as well, in case a token travels under another header name.
    expect(Object.values(seen[0].headers).join(' ')).not.toMatch(/secret-access-token|order-token/);
    expect(opened()).toEqual([REVIEW_PAGE]);
  });

  // The request is sent with skipRefreshToken, so a 401 counts as a plain failure and leads
  // straight to the fallback.
  it('starts no token refresh on a 401 and opens the fallback page', async () => {
    const { refresh, run, opened } = setup(() => ({ status: 401, data: {} }));
    await run();
    expect(refresh).not.toHaveBeenCalled();
    expect(opened()).toEqual([FALLBACK]);
  });

  // The first two cases bring no final address, the last two bring one that may not open; both
  // kinds leave the target unset, and the fallback takes over.
  it.each([
    ['no answer', { network: 'offline' as const }],
    ['a server error', { status: 500 }],
    ['an http final address', { status: 200, responseURL: 'http://reviews.example/review' }],
    ['an unparsable final address', { status: 200, responseURL: 'no address' }],
  ])('opens the fallback page after %s', async (_case, answer) => {
    const { run, opened } = setup(() => answer);
    await run();
    expect(opened()).toEqual([FALLBACK]);
  });

  // No opener is passed here, so the default one runs against the mocked system linking, and the
  // held promise shows whether it is awaited.
  it('resolves only once the system has opened the page', async () => {
    const page = deferred<void>();
    jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(systemLinking, 'openURL').mockReturnValue(page.promise);
    const network = {
      makeRequest: jest.fn(async () => ({ url: REVIEW_PAGE })),
      getCurrentHeaders: () => ({}),
    };
    let done = false;
    const run = openTrustpilotReview(
      { storeCode: 'de', language: 'de', flowType: FLOW, order: 'R1' },
      { network: network as never, fallbackUrl: FALLBACK, standinOrigin: undefined },
    ).then(() => {
      done = true;
    });
    // Lets the request and the address check finish, so the call now waits only for the page to
    // open.
    await flush();
    expect(openURL).toHaveBeenCalledWith(REVIEW_PAGE);
    expect(done).toBe(false);
    page.resolve();
    await run;
    expect(done).toBe(true);
    jest.restoreAllMocks();
  });

  it('opens nothing when the fallback page is not configured or may not open', async () => {
    const open = jest.fn(async () => undefined);
    const network = {
      makeRequest: jest.fn(async () => Promise.reject(new Error('down'))),
      getCurrentHeaders: () => ({}),
    };
    // An undefined option takes the parameter's default, so the first pass uses
    // FALLBACK_TRUSTPILOT_URL itself and holds only while that constant gives no page that may
    // open. The second pass is refused for its http scheme.
    for (const fallbackUrl of [undefined, 'http://reviews.example/evaluate']) {
      await openTrustpilotReview(
        { storeCode: 'de', language: 'de', flowType: FLOW, mood: 'sad' },
        { network: network as never, open, fallbackUrl, standinOrigin: undefined },
      );
    }
    // Checked after both passes, each of which must also resolve without throwing although the
    // request was rejected.
    expect(open).not.toHaveBeenCalled();
  });
});

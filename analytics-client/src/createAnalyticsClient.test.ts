/** @jest-environment jsdom */
import { createAnalyticsClient } from './createAnalyticsClient';
import {
  LOCAL_ANONYMOUSID_KEY,
  LOCAL_SESSIONID_EXPIRATION_KEY,
  LOCAL_SESSIONID_KEY,
} from './identities';
import { MISSING_APPLICATION_PARAM_WARNING_MSG, NOT_INITIALISED_MESSAGE } from './loader';
import {
  clearPage,
  createFakeBrowserClient,
  createFakeLoad,
  setCookies,
  useFakeClock,
  useUserAgent,
} from './testing';

const NOW = new Date('2026-06-01T12:00:00Z').getTime();
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const APP_WEB_VIEW = 'Kavoru/3.8.2(samsung; Android; 14) samsung(Handset; SM-S911B); wv';
const SHOP = { name: 'kavoru-web', version: '2.1.0' };

let warn: jest.SpyInstance;

beforeEach(() => {
  clearPage();
  useFakeClock(NOW);
  useUserAgent(IPHONE);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

async function readyClient() {
  const fake = createFakeBrowserClient();
  const load = createFakeLoad(fake);
  const client = createAnalyticsClient(load);
  await client.initAnalytics({ segmentWriteKey: 'key-1', app: SHOP });
  return { fake, load, client };
}

describe('loading', () => {
  it.each([
    ['track', (c: ReturnType<typeof createAnalyticsClient>) => c.sendAnalyticsEvent('X', {})],
    ['page', (c: ReturnType<typeof createAnalyticsClient>) => c.sendPageAnalyticsEvent('X', {})],
    ['identify', (c: ReturnType<typeof createAnalyticsClient>) => c.enrichAnalyticsUser({})],
    [
      'a middleware',
      (c: ReturnType<typeof createAnalyticsClient>) =>
        c.addAnalyticsMiddleware({ segment: ({ payload, next }) => next(payload) }),
    ],
  ])('refuses %s before initAnalytics, storing nothing', async (_case, call) => {
    const load = createFakeLoad(createFakeBrowserClient());
    const client = createAnalyticsClient(load);
    await expect(call(client)).rejects.toThrow(NOT_INITIALISED_MESSAGE);
    expect(load).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('adds no middleware and needs no client when none is given', async () => {
    const client = createAnalyticsClient(createFakeLoad(createFakeBrowserClient()));
    await expect(client.addAnalyticsMiddleware()).resolves.toBeUndefined();
    await expect(client.addAnalyticsMiddleware({})).resolves.toBeUndefined();
  });

  it('loads once with the first write key and its own persistence off; a later call only replaces the application', async () => {
    const { load, client } = await readyClient();
    await client.initAnalytics({ segmentWriteKey: 'key-2', app: { name: 'other' } });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ writeKey: 'key-1' }, { disableClientPersistence: true });
    expect(client.getInstanceProperties()).toEqual({ app: { name: 'other', isWebView: false } });
  });

  it('shares one pending load among calls made while it runs', async () => {
    const fake = createFakeBrowserClient();
    const load = createFakeLoad(fake);
    const client = createAnalyticsClient(load);
    await Promise.all([
      client.initAnalytics({ segmentWriteKey: 'key-1', app: SHOP }),
      client.sendAnalyticsEvent('A', {}),
      client.sendPageAnalyticsEvent('Page Viewed', {}),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.track).toHaveBeenCalledTimes(1);
    expect(fake.page).toHaveBeenCalledTimes(1);
  });

  it('warns about a missing application name and keeps the earlier record', async () => {
    const { client, fake } = await readyClient();
    await client.initAnalytics({ segmentWriteKey: 'key-1', app: { name: '' } });
    expect(warn).toHaveBeenCalledWith(MISSING_APPLICATION_PARAM_WARNING_MSG);
    expect(client.getInstanceProperties()).toEqual({ app: { ...SHOP, isWebView: false } });

    const bare = createAnalyticsClient(createFakeLoad(fake));
    await bare.initAnalytics({ segmentWriteKey: 'key-1' });
    await bare.sendAnalyticsEvent('A', {});
    expect(fake.track.mock.calls[0][1]).not.toHaveProperty('app_name');
  });

  it('reports a page in the app web view as the app, whatever record was given', async () => {
    useUserAgent(APP_WEB_VIEW);
    const { client, fake } = await readyClient();
    expect(client.getInstanceProperties()).toEqual({
      app: { name: 'kavoru-app', isWebView: true },
    });
    await client.sendAnalyticsEvent('A', {});
    expect(fake.track.mock.calls[0][1]).toMatchObject({ app_name: 'kavoru-app', isWebView: true });
  });

  it('starts one new load with the first key after a failed one, and waits for it', async () => {
    const fake = createFakeBrowserClient();
    const load = createFakeLoad(fake, [new Error('blocked by the browser')]);
    const client = createAnalyticsClient(load);
    await expect(client.initAnalytics({ segmentWriteKey: 'key-1', app: SHOP })).rejects.toThrow(
      'blocked by the browser',
    );
    await Promise.all([client.sendAnalyticsEvent('A', {}), client.sendAnalyticsEvent('B', {})]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(
      { writeKey: 'key-1' },
      { disableClientPersistence: true },
    );
    expect(fake.track.mock.calls.map(([name]) => name)).toEqual(['A', 'B']);
    await client.initAnalytics({ segmentWriteKey: 'key-2', app: SHOP });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('identify', () => {
  const consent = (marketingCookie: boolean) =>
    encodeURIComponent(JSON.stringify({ marketingCookie, statisticsCookie: true }));

  it('sends the traits in order, with the user id once marketing is allowed', async () => {
    setCookies({ cookieconsent: consent(true), ipCountry: 'DE' });
    const { client, fake } = await readyClient();
    await client.enrichAnalyticsUser({
      id: 'u-7',
      user_type: 'normal',
      featureFlags: { checkout: 'on', 'flags.dark': true },
    });
    const [userId, traits, options] = fake.identify.mock.calls[0];
    expect(userId).toBe('u-7');
    expect(Object.keys(traits)).toEqual([
      'app_name',
      'isWebView',
      'os_version',
      'os_name',
      'device_brand',
      'device_type',
      'device_platform',
      'geo_country',
      'user_type',
      'flags.checkout',
      'flags.dark',
    ]);
    expect(traits).toMatchObject({
      app_name: 'kavoru-web',
      isWebView: false,
      os_name: 'iOS',
      device_brand: 'Apple',
      device_type: 'Mobile',
      device_platform: 'Web',
      geo_country: 'DE',
      'flags.checkout': 'on',
      'flags.dark': true,
    });
    expect(options).toEqual({
      context: { session_id: NOW, app: { ...SHOP, isWebView: false } },
    });
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_KEY)).toBe('segment-anon-1');
  });

  it.each([
    ['no consent cookie', {}],
    ['consent without marketing', { cookieconsent: consent(false) }],
    ['a record without marketingCookie', { cookieconsent: encodeURIComponent('{"other":1}') }],
    ['a value that is not JSON', { cookieconsent: 'yes-please' }],
    ['a broken "%" escape', { cookieconsent: '%7B%22marketingCookie%22%3Atrue%E0%A4%A%7D' }],
    ['JSON that is no record', { cookieconsent: 'null' }],
    [
      'a marketing flag that is only text',
      { cookieconsent: consent(true).replace('true', '%22true%22') },
    ],
  ])('still identifies, without the user id, for %s', async (_case, cookies) => {
    setCookies(cookies);
    const { client, fake } = await readyClient();
    await client.enrichAnalyticsUser({ id: 'u-7', user_type: 'normal' });
    expect(fake.identify).toHaveBeenCalledTimes(1);
    expect(fake.identify.mock.calls[0][0]).toBeUndefined();
    expect(fake.identify.mock.calls[0][1]).toMatchObject({ user_type: 'normal' });
  });
});

describe('track', () => {
  it('adds application, page and store properties, with the caller\u2019s winning', async () => {
    window.history.replaceState({}, '', '/nl-nl/phones?x=1');
    const { client, fake } = await readyClient();
    await client.sendAnalyticsEvent(
      'Product Clicked',
      { sku: 'S1', store: 'mine', empty: undefined },
      {
        segment: {
          traits: { tier: 'gold', featureFlags: { promo: 'b' } },
          integrations: { Braze: false },
          context: { app: { build: '9' }, campaign: 'c1' },
          timestamp: 'T',
        },
      },
    );
    const [name, properties, options] = fake.track.mock.calls[0];
    expect(name).toBe('Product Clicked');
    expect(properties).toEqual({
      app_name: 'kavoru-web',
      isWebView: false,
      page_url: '/nl-nl/phones',
      store: 'mine',
      store_id: 5,
      sku: 'S1',
      empty: undefined,
    });
    expect(Object.keys(properties)).toContain('empty');
    expect(options).toEqual({
      timestamp: 'T',
      integrations: { Amplitude: { session_id: NOW }, Braze: false },
      device: { type: 'Web' },
      traits: {
        os_version: '17.4',
        os_name: 'iOS',
        device_brand: 'Apple',
        device_type: 'Mobile',
        device_platform: 'Web',
        geo_country: undefined,
        tier: 'gold',
        'flags.promo': 'b',
      },
      context: {
        campaign: 'c1',
        session_id: NOW,
        app: { build: '9', ...SHOP, isWebView: false },
      },
    });
  });

  it('keeps the session id in local storage across events', async () => {
    const { client, fake } = await readyClient();
    await client.sendAnalyticsEvent('A', {});
    jest.setSystemTime(NOW + 10 * 60 * 1000);
    await client.sendAnalyticsEvent('B', {});
    const sessions = fake.track.mock.calls.map(([, , options]) => options.context.session_id);
    expect(sessions).toEqual([NOW, NOW]);
    expect(localStorage.getItem(LOCAL_SESSIONID_KEY)).toBe(String(NOW));
    expect(localStorage.getItem(LOCAL_SESSIONID_EXPIRATION_KEY)).toBe(String(NOW + 40 * 60 * 1000));
  });
});

describe('page', () => {
  it('sends every page as "Page Viewed", warning about another name, without empty properties', async () => {
    window.history.replaceState({}, '', '/de-en/deals');
    const { client, fake } = await readyClient();
    await client.sendPageAnalyticsEvent(
      'Home Viewed',
      { page_type: 'deals', slug: undefined, category_name: null },
      { segment: { traits: { tier: 'gold', featureFlags: { promo: 'b' } } } },
    );
    expect(warn).toHaveBeenCalledWith(
      'Event name "Home Viewed" is invalid and will be blocked in future versions. Use "Page Viewed" instead.',
    );
    const [name, properties, options] = fake.page.mock.calls[0];
    expect(name).toBe('Page Viewed');
    expect(properties).toEqual({
      app_name: 'kavoru-web',
      isWebView: false,
      device_platform: 'Web',
      store: 'de',
      store_id: 1,
      locale: 'en',
      page_type: 'deals',
      category_name: null,
    });
    expect(Object.keys(properties)).not.toContain('slug');
    expect(options).toEqual({
      integrations: { Amplitude: { session_id: NOW } },
      traits: { tier: 'gold', 'flags.promo': 'b' },
      device: { type: 'Web' },
      context: { session_id: NOW, app: { ...SHOP, isWebView: false } },
    });
  });

  it('sends "Page Viewed" without a warning', async () => {
    const { client } = await readyClient();
    await client.sendPageAnalyticsEvent('Page Viewed', {});
    expect(warn).not.toHaveBeenCalled();
  });
});

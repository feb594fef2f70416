/*
 * Tests the analytics service with a fake Segment client and mocked Firebase, attribution and
 * logger. The setup function builds a fresh set of these for each test and returns them, so a test
 * acts through the service and then inspects what reached the fakes. Sends that are not awaited
 * are drained with settle before the assertions. The groups go from events and screen views to
 * identity, logout and consent; a recurring question is which side wins when caller values and
 * common properties share a name, since events and identify calls answer it differently.
 */
import { OTAUpdateAttributes } from '@/core/config/buildInfo';
import { createSegment, type FirebaseSwitches } from '@/services/segment';
import { createFakeSegmentClient } from '@/services/segment/testing';
import { flushImmediate as settle } from '@/test/async';

import { createAnalytics } from './Analytics';
import type { AnalyticsState } from './AnalyticsState';

type Route = { name: string; params?: object } | undefined;

/**
 * Overrides in options.state replace single accessors and leave the other defaults in place. The
 * tracker is initialised unless configured is explicitly false.
 */
function setup(
  options: {
    state?: Partial<AnalyticsState>;
    route?: Route;
    configured?: boolean;
  } = {},
) {
  const client = createFakeSegmentClient();
  const segment = createSegment();
  // Read through a closure at call time, so a test may fill it after setup returns. A key that was
  // not set reads as null.
  const stored: Record<string, unknown> = {};
  const state: AnalyticsState = {
    storeId: () => 1,
    storeCountryCode: () => 'de',
    activeLanguage: () => 'de',
    installationId: () => 'install-1',
    flags: () => ({ zendesk_customer_support: { variantKey: 'enabled' } }),
    userId: () => undefined,
    cartInHighDemand: () => false,
    readStoredValue: async (key) => stored[key] ?? null,
    ...options.state,
  };
  const firebase: FirebaseSwitches = {
    isAvailable: true,
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserConsent: jest.fn(async () => undefined),
  };
  const attribution = { setCustomerUserId: jest.fn() };
  const logger = { log: jest.fn() };
  const analytics = createAnalytics({
    segment,
    // Returns the same fake that the test receives, so its recorded calls are the service's own.
    clientFactory: () => client,
    firebase,
    attribution,
    state: () => state,
    currentRoute: () => options.route,
    logger,
  });
  if (options.configured !== false) analytics.initTrackers();
  return { analytics, client, segment, firebase, attribution, logger, stored };
}

/**
 * Mirrors the defaults of the state in setup: store_id 1, store and language "de", installationId
 * "install-1". Changing a default there means changing it here as well.
 */
const common = {
  store_id: 1,
  store: 'de',
  device_platform: 'Android',
  language: 'de',
  installationId: 'install-1',
  isWebView: false,
  ...OTAUpdateAttributes,
  app_name: 'kavoru-app',
  context: { app: { name: 'KavoruApp' } },
};

describe('Analytics events and button presses', () => {
  it("lets the common properties win over the caller's and keeps the rest", async () => {
    const { analytics, client } = setup();

    // The caller's store "nl" is replaced by the common "de", while item has no common counterpart
    // and passes through. The next call loses its language "en" in the same way.
    analytics.trackEvent('Product Clicked', { store: 'nl', item: 'phone' });
    analytics.trackButtonPressed({ language: 'en', feature: 'account', item: 'logout' });
    await settle();

    expect(client.track).toHaveBeenNthCalledWith(1, 'Product Clicked', {
      ...common,
      item: 'phone',
    });
    expect(client.track).toHaveBeenNthCalledWith(2, 'Button Pressed', {
      ...common,
      feature: 'account',
      item: 'logout',
    });
  });

  it('reads the state anew on every call', async () => {
    let store = 'de';
    const { analytics, client } = setup({ state: { storeCountryCode: () => store } });

    analytics.trackEvent('A');
    // Changed before anything has settled. Event A must still carry "de", which proves the state
    // is read during the call itself and not later when the event is sent.
    store = 'us';
    analytics.trackEvent('B');
    await settle();

    expect(client.track).toHaveBeenNthCalledWith(1, 'A', expect.objectContaining({ store: 'de' }));
    expect(client.track).toHaveBeenNthCalledWith(2, 'B', expect.objectContaining({ store: 'us' }));
  });

  it('never throws before the client is set up, and logs the failure', async () => {
    // Skips initTrackers, so the segment has no client yet and the sends below fail inside the
    // service.
    const { analytics, logger } = setup({ configured: false });

    expect(() => analytics.trackEvent('A')).not.toThrow();
    expect(() => analytics.trackScreenView({ path: 'Home' })).not.toThrow();
    // This getter has to return a value at once, so it falls back to an empty string instead of
    // throwing.
    expect(analytics.getAnonymousId()).toBe('');
    await settle();

    expect(logger.log).toHaveBeenCalledWith(2, '[Analytics] trackEvent failed', {
      error: expect.objectContaining({ message: expect.stringContaining('not configured') }),
    });
  });
});

describe('Analytics screen views', () => {
  it('derives page properties from the route, lets props steer them and drops the steering keys', async () => {
    const { analytics, client } = setup({
      route: { name: 'ProductDetailsPage', params: { slug: 'Apple-IPhone-13' } },
    });

    // Each property has a different fate: path, screenType and feature do not reach the payload
    // under their own names, order_id passes through, and store "xx" loses to the common "de". The
    // slug comes from the route's params and is lower-cased.
    analytics.trackScreenView({
      path: 'ProductDetailsPage',
      screenType: 'screen',
      feature: 'pdp',
      order_id: 'R1',
      store: 'xx',
    });
    await settle();

    expect(client.screen).toHaveBeenCalledWith('Page Viewed', {
      ...common,
      locale: 'de',
      slug: 'apple-iphone-13',
      page_type: 'pdp',
      order_id: 'R1',
    });
  });

  it("takes the caller's page type over the derived one and drops an absent one", async () => {
    const { analytics, client } = setup({ route: { name: 'Home' } });

    analytics.trackScreenView({ path: 'auth/LOGIN', page_type: 'login' });
    // An explicit undefined counts as the caller's choice, so it suppresses the derived page type
    // rather than bringing it back.
    analytics.trackScreenView({ path: 'auth/LOGIN', page_type: undefined });
    await settle();

    expect(client.screen).toHaveBeenNthCalledWith(
      1,
      'Page Viewed',
      expect.objectContaining({ page_type: 'login' }),
    );
    // Present without a value: the client does not transmit it.
    expect(client.screen.mock.calls[1][1]?.page_type).toBeUndefined();
  });

  it('works from props alone before navigation is ready and never says high-in-demand', async () => {
    // The cart is in high demand here, yet with no current route there is no cart screen to mark,
    // so notification must stay out.
    const { analytics, client } = setup({
      route: undefined,
      state: { cartInHighDemand: () => true },
    });

    analytics.trackScreenView({ path: 'core/offline_error_modal', screenType: 'modal' });
    await settle();

    const sent = client.screen.mock.calls[0][1];
    expect(sent).toMatchObject({ store: 'de', locale: 'de', slug: '' });
    // Checks that the key itself is absent, which is stricter than comparing its value with
    // undefined.
    expect(sent).not.toHaveProperty('notification');
    expect(sent).not.toHaveProperty('path');
    expect(sent).not.toHaveProperty('screenType');
  });

  // The mark needs both conditions: the Cart screen and a cart in high demand. The last two rows
  // each break one of them.
  it.each([
    ['a cart in high demand', 'Cart', true, 'high-in-demand'],
    ['a cart that is not', 'Cart', false, undefined],
    ['another screen', 'Home', true, undefined],
  ])('marks %s', async (_case, name, highDemand, expected) => {
    const { analytics, client } = setup({
      route: { name },
      state: { cartInHighDemand: () => highDemand },
    });

    analytics.trackScreenView({ path: name });
    await settle();

    expect(client.screen.mock.calls[0][1]?.notification).toBe(expected);
  });
});

describe('Analytics identity', () => {
  it("identifies with the caller's traits winning and sets the attribution user", async () => {
    const { analytics, client, attribution } = setup();

    // Precedence is the reverse of trackEvent: the trait language "nl" replaces the common "de".
    await analytics.identifyUser({ id: '42', traits: { language: 'nl', login_method: 'email' } });

    expect(attribution.setCustomerUserId).toHaveBeenCalledWith('42');
    expect(client.identify).toHaveBeenCalledWith('42', {
      ...common,
      language: 'nl',
      login_method: 'email',
    });
  });

  it('sends an anonymous identify for an empty id and sets no attribution user', async () => {
    const { analytics, client, attribution } = setup();

    // An empty id means no known user. It reaches the client as undefined, not as an empty string.
    await analytics.identifyUser({ id: '', traits: {} });

    expect(attribution.setCustomerUserId).not.toHaveBeenCalled();
    expect(client.identify).toHaveBeenCalledWith(undefined, common);
  });

  it('sends flag and ads traits for the current user', async () => {
    const { analytics, client } = setup({ state: { userId: () => '7' } });

    // This call is not awaited, yet its identify must be the first of the two. Its language "xx"
    // also wins over the common value, as traits do in identifyUser.
    analytics.setUserFlags({ 'flags.a': 'enabled', language: 'xx' });
    await analytics.setAllowPersonalizedAdsEnabled(true);

    expect(client.identify).toHaveBeenNthCalledWith(1, '7', {
      ...common,
      'flags.a': 'enabled',
      language: 'xx',
    });
    expect(client.identify).toHaveBeenNthCalledWith(2, '7', {
      ...common,
      allow_personalized_ads: true,
    });
  });

  it('reports the anonymous id of the client', () => {
    expect(setup().analytics.getAnonymousId()).toBe('anon-1');
  });
});

describe('Analytics.clearUser', () => {
  it('flushes, resets, then sends the flag traits and the stored consents', async () => {
    const { analytics, client, firebase, stored } = setup();
    // Stands for a consent saved before logout. It is read back from storage to decide whether
    // collection stays on.
    stored.customTrackingPermissions = 'granted';

    await analytics.clearUser();
    await settle();

    // The order is the point of this test. Flushing first lets queued events leave before reset
    // clears the identity, and the identify calls come last so that they belong to the new
    // anonymous user.
    expect(client.calls.map(({ method }) => method)).toEqual([
      'flush',
      'reset',
      'identify',
      'identify',
    ]);
    // The flag from setup becomes a trait: its name gets the prefix "flags." and its variantKey
    // "enabled" becomes the value. The user id is undefined because the default state has no user.
    expect(client.identify).toHaveBeenNthCalledWith(1, undefined, {
      ...common,
      'flags.zendesk_customer_support': 'enabled',
    });
    // Android never stores the app-tracking answer.
    expect(client.identify).toHaveBeenNthCalledWith(2, undefined, {
      ...common,
      allow_personalized_ads: false,
    });
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });

  // A refusal and a missing answer are treated alike, so collection is not switched on without a
  // stored consent.
  it.each([['denied'], [null]])('turns collection off for a stored %p', async (value) => {
    const { analytics, firebase, stored } = setup();
    stored.customTrackingPermissions = value;

    await analytics.clearUser();
    await settle();

    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
  });

  it('still resets when the flush fails, so the old user never survives a logout', async () => {
    const { analytics, client, logger } = setup();
    client.flush.mockRejectedValueOnce(new Error('offline'));

    // A failed flush is logged and swallowed, so logout completes and both identify calls still
    // follow the reset.
    await expect(analytics.clearUser()).resolves.toBeUndefined();
    await settle();

    expect(client.reset).toHaveBeenCalledWith(true);
    expect(client.identify).toHaveBeenCalledTimes(2);
    expect(logger.log).toHaveBeenCalledWith(2, '[Analytics] flush failed', {
      error: expect.any(Error),
    });
  });

  it('sends no identify under the old user when the reset fails, and reports the failure', async () => {
    const { analytics, client, firebase, stored } = setup();
    stored.customTrackingPermissions = 'denied';
    client.reset.mockRejectedValueOnce(new Error('storage'));

    // Unlike a failed flush, a failed reset reaches the caller. The identify calls are skipped,
    // because the client may still hold the old user, but the stored consent is applied to
    // Firebase all the same.
    await expect(analytics.clearUser()).rejects.toThrow('storage');
    await settle();

    expect(client.identify).not.toHaveBeenCalled();
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
  });

  it('turns collection off when the consent cannot be read', async () => {
    const { analytics, firebase } = setup({
      state: { readStoredValue: async () => Promise.reject(new Error('read')) },
    });

    // Resolves although the read rejects: the failure is handled as if no consent had been given.
    await analytics.clearUser();
    await settle();

    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
  });
});

describe('Analytics consent switches', () => {
  it('passes consent and collection through, failures included', async () => {
    const { analytics, firebase } = setup();
    // The cast is needed because setup types this object as FirebaseSwitches, which hides the mock
    // methods. The rejection must reach the caller here, whereas trackEvent logs its failures.
    (firebase.setUserConsent as jest.Mock).mockRejectedValueOnce(new Error('sdk'));

    await expect(analytics.setUserConsent(false)).rejects.toThrow('sdk');
    await analytics.setCollectionsEnabled(true);

    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('does nothing where the collection switch is not available', async () => {
    const { analytics, firebase } = setup();
    // Changes the object after the service was created, so the test passes only if availability is
    // checked at the time of the call.
    Object.assign(firebase, { isAvailable: false });

    await analytics.setCollectionsEnabled(true);

    expect(firebase.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });
});

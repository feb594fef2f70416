/*
 * Pins how flags are requested and how an answer is filtered, without a network. Two contexts,
 * logged out and logged in, go through a service built on a fake sender, so the tests can inspect
 * the request body and the null result on failure. The filter is then fed hand-made answers
 * directly, and the request builder gets a fake network object as its last argument. The contexts
 * are built once and shared by the tests, so none may modify them.
 */
import { ALL_FEATURE_FLAG_KEYS } from './FeatureFlag';
import { buildFlagEntityContext } from './FlagEntityContext';
import { createFlagrService, flagsOfAnswer } from './FlagrService';
import { getFeatureFlags } from './getFeatureFlags';

const loggedOut = buildFlagEntityContext({
  user: undefined,
  installationId: 'install-1',
  storeCode: 'de',
});
/**
 * The id is text here and becomes the number 42 in the context, then text again as the entity id.
 * The business user type and store code differ from the logged-out context, so a mix-up of the two
 * would show.
 */
const loggedIn = buildFlagEntityContext({
  user: { id: '42', user_type: 'business_customer' },
  installationId: 'install-1',
  storeCode: 'business_de',
});

/**
 * The attachment repeats the entity type, so when two results share a key the assertion shows
 * which one was kept. The extra flagID has to be absent from the filtered evaluation.
 */
const result = (flagKey: string, entityType: string, variantKey = 'enabled') => ({
  flagKey,
  variantKey,
  variantAttachment: { from: entityType },
  evalContext: { entityType },
  flagID: 7,
});

describe('flag entity context', () => {
  it('describes a logged-out device', () => {
    expect(loggedOut).toMatchObject({
      userId: -1,
      deviceId: 'install-1',
      installationId: 'install-1',
      storeCode: 'de',
      userType: 'normal_customer',
      flavour: 'app',
      individual: false,
    });
    // Only the type is pinned here, because the value comes from the environment the tests run in.
    expect(typeof loggedOut.osVersion).toBe('number');
  });

  it('takes the user id as a number and the user type from the record', () => {
    expect(loggedIn).toMatchObject({ userId: 42, userType: 'business_customer' });
  });
});

describe('fetchFlags', () => {
  it('sends the device entity alone while logged out, and all 40 keys in order', async () => {
    // An empty result list is a valid answer, so the call completes normally and the test can
    // concentrate on what was sent.
    const send = jest.fn().mockResolvedValue({ evaluationResults: [] });
    await createFlagrService(send).fetchFlags(loggedOut, { timeout: 3000, retries: 1 });
    expect(send).toHaveBeenCalledWith(
      {
        entities: [{ entityContext: loggedOut, entityID: 'install-1', entityType: 'device' }],
        flagKeys: ALL_FEATURE_FLAG_KEYS,
      },
      3000,
      1,
    );
    expect(ALL_FEATURE_FLAG_KEYS[0]).toBe('mobile_staging_server');
  });

  it('adds the user entity, with the id as text, while logged in', async () => {
    const send = jest.fn().mockResolvedValue({ evaluationResults: [] });
    await createFlagrService(send).fetchFlags(loggedIn, { flagKeys: ['countdown_timers'] });
    const [body] = send.mock.calls[0];
    expect(
      body.entities.map((e: { entityID: string; entityType: string }) => [
        e.entityID,
        e.entityType,
      ]),
    ).toEqual([
      ['install-1', 'device'],
      ['42', 'user'],
    ]);
    expect(body.flagKeys).toEqual(['countdown_timers']);
  });

  // The two rows reach null by different routes: the rejection is caught inside fetchFlags, while
  // the empty object gets through the sender and is turned down by flagsOfAnswer because its
  // result list is not an array.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer has no result list', () => Promise.resolve({})],
  ])('gives null when %s', async (_, send) => {
    await expect(createFlagrService(send).fetchFlags(loggedOut)).resolves.toBeNull();
  });
});

describe('flagsOfAnswer', () => {
  // countdown_timers is a device key, so its later user result is skipped and 'enabled' stays.
  // notifications_center is a user key, so the device result is skipped instead. unknown_flag is
  // in neither set and disappears without spoiling the rest.
  it('keeps only results evaluated for the entity kind of their key', () => {
    expect(
      flagsOfAnswer({
        evaluationResults: [
          result('countdown_timers', 'device'),
          result('countdown_timers', 'user', 'disabled'),
          result('notifications_center', 'device'),
          result('notifications_center', 'user'),
          result('unknown_flag', 'device'),
        ],
      }),
    ).toEqual({
      countdown_timers: { variantKey: 'enabled', variantAttachment: { from: 'device' } },
      notifications_center: { variantKey: 'enabled', variantAttachment: { from: 'user' } },
    });
  });

  // Both results are for the user entity and swap_offer is a user key, so both count; the second
  // assignment replaces 'disabled' with 'enabled'.
  it('lets a later result for the same key win', () => {
    expect(
      flagsOfAnswer({
        evaluationResults: [result('swap_offer', 'user', 'disabled'), result('swap_offer', 'user')],
      }),
    ).toEqual({ swap_offer: { variantKey: 'enabled', variantAttachment: { from: 'user' } } });
  });

  // An empty map and null mean different things to the loader: {} is a successful answer without
  // flags, null sends it to the stored map or the defaults. A single result without a context
  // makes the whole answer null.
  it.each([
    ['an empty list', { evaluationResults: [] }, {}],
    [
      'a result without evaluation context',
      { evaluationResults: [{ flagKey: 'swap_offer' }] },
      null,
    ],
    ['no answer', undefined, null],
  ])('gives for %s', (_, answer, expected) => {
    expect(flagsOfAnswer(answer as never)).toEqual(expected);
  });
});

describe('getFeatureFlags', () => {
  it.each([
    [undefined, undefined, {}],
    [3000, 1, { timeout: 3000, retries: 1 }],
  ])(
    'asks the flag service, with timeout %p and retries %p only when given',
    async (timeout, retries, extra) => {
      const network = { makeRequest: jest.fn().mockResolvedValue({ evaluationResults: [] }) };
      const body = { entities: [], flagKeys: [] };
      await getFeatureFlags(body, timeout, retries, network as never);
      expect(network.makeRequest).toHaveBeenCalledWith({
        api: 1,
        path: '/evaluation/batch',
        method: 'POST',
        body,
        ...extra,
      });
      // Looks at the key names because the matcher above treats a property set to undefined like
      // an absent one.
      expect(Object.keys(network.makeRequest.mock.calls[0][0])).not.toContain('skipRefreshToken');
    },
  );
});

/*
 * Tests the consent flow through fake dependencies that write every effect into one ordered
 * `calls` list, so a test checks both what happened and in which order. `setup` builds the fakes
 * from a few options, the constants below hold the expected sequence of each outcome, and table
 * rows pair a starting state with one of them. Storage is a map that the flow reads and writes, so
 * stored answers can be given up front and checked afterwards.
 */
import type { AlertButton } from 'react-native';

import type { ConsentStorage } from './consentStorage';
import {
  createConsentFlow,
  type ConsentFlowDeps,
  type TransparencyPermission,
} from './createConsentFlow';
import type { TrackingPermissionTexts } from './TrackingPermissionTexts';

const texts: TrackingPermissionTexts = {
  customTrackingTitle: 'Allow data collection?',
  customTrackingDescription: 'Help improve this app',
  customTrackingButtonAllow: 'Allow',
  customTrackingButtonCancel: "Don't allow",
};

/**
 * The text of the button the fake alert presses; undefined presses none.
 */
type Answer = 'Allow' | "Don't allow" | undefined;

/**
 * Builds a fresh flow with its own log and storage for each test. By default it is Android with
 * nothing stored, and a transparency permission that is available but denied. `deps` is returned
 * too, so a test can swap one dependency and create its own flow.
 */
function setup(
  options: {
    isIOS?: boolean;
    stored?: Record<string, string>;
    answer?: Answer;
    transparency?: Partial<TransparencyPermission> & { available?: boolean };
    requestAnswer?: Partial<TransparencyPermission> | Error;
    failCollection?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const entries = new Map(Object.entries(options.stored ?? {}));
  // Makes an async fake that logs its name and arguments, so `record('collection')` called with
  // true adds 'collection(true)'.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
    };
  const storage: ConsentStorage = {
    saveCustomTrackingPermission: async (v) => {
      calls.push(`store custom ${v}`);
      entries.set('custom', v);
    },
    // A missing entry gives null, as the real storage does; the flow takes that as no answer yet.
    getCustomTrackingPermission: async () => entries.get('custom') ?? null,
    saveTransparencyTrackingPermission: async (v) => {
      calls.push(`store transparency ${v}`);
      entries.set('transparency', v);
    },
    getTransparencyTrackingPermission: async () => entries.get('transparency') ?? null,
    setConsentModePermission: async (v) => {
      calls.push(`store mode ${v}`);
      if (v === null) entries.delete('mode');
      else entries.set('mode', v);
    },
    getConsentModePermission: async () => entries.get('mode') ?? null,
  };
  // Starts from a refusal that can't be asked again, so a row names only the fields that differ,
  // such as `{ status: 'undetermined', canAskAgain: true }`.
  const permission = (p: Partial<TransparencyPermission> = {}): TransparencyPermission => ({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    ...p,
  });
  const alerts: { buttons: AlertButton[]; cancelable?: boolean }[] = [];
  const logger = { captureException: jest.fn() };
  const deps: ConsentFlowDeps = {
    isIOS: options.isIOS ?? false,
    storage,
    analytics: {
      setCollectionsEnabled: options.failCollection
        ? async () => Promise.reject(new Error('firebase down'))
        : record('collection'),
      setUserConsent: record('consentMode'),
      setAllowPersonalizedAdsEnabled: record('personalizedAds'),
    },
    attribution: {
      setAppsFlyerConsentData: (consent) => void calls.push(`attributionConsent(${consent})`),
      startAppsFlyerSdk: () => void calls.push('attributionStart()'),
    },
    injectMarketingCookieConsent: (consent) => void calls.push(`cookies(${consent})`),
    requestPushPermission: () => void calls.push('pushPermission()'),
    showAlert: (_title, _message, buttons, alertOptions) => {
      alerts.push({ buttons, cancelable: alertOptions.cancelable });
      calls.push('alert');
      // Presses the matching button while the alert is being shown. Without an answer nothing is
      // pressed and the flow stays pending, so the rows that give none must have an answer stored.
      buttons.find((b) => b.text === options.answer)?.onPress?.();
    },
    trackingTransparency: {
      isAvailable: () => options.transparency?.available ?? true,
      // Reads the state before any prompt; the request below answers from `requestAnswer` instead,
      // so a row can set the two apart.
      getTrackingPermissionsAsync: async () => permission(options.transparency),
      requestTrackingPermissionsAsync: async () => {
        calls.push('requestTransparency');
        if (options.requestAnswer instanceof Error) throw options.requestAnswer;
        return permission(options.requestAnswer);
      },
    },
    getAppState: () => 'active',
    openSettings: async () => undefined,
    getNotificationPermissionStatus: async () => 'granted',
    getCapturePermissionStatus: async () => 'granted',
    // Resolves at once, so the wait for an active app costs the tests no real time.
    wait: async () => undefined,
    warn: (message) => void calls.push(`warn ${message}`),
  };
  return { flow: createConsentFlow(deps), calls, alerts, logger, entries, deps };
}

/**
 * The answer is stored after the analytics calls and before attribution, whose consent must be set
 * before its SDK starts.
 */
const GRANTED = [
  'cookies(true)',
  'collection(true)',
  'consentMode(true)',
  'store custom granted',
  'attributionConsent(true)',
  'attributionStart()',
];
/**
 * Has no 'consentMode' entry: a refusal in the alert leaves that to `checkForConsentModeState`.
 */
const DENIED = [
  'cookies(false)',
  'collection(false)',
  'store custom denied',
  'attributionConsent(false)',
  'attributionStart()',
];
/**
 * The cookies are written twice, because the transparency outcome writes them and then runs the
 * whole custom outcome, which writes them again.
 */
const TRANSPARENCY_GRANTED = [
  'cookies(true)',
  'personalizedAds(true)',
  'store transparency granted',
  ...GRANTED,
];
/**
 * Unlike DENIED alone, a transparency refusal switches the consent mode off straight away, before
 * the answer is stored.
 */
const TRANSPARENCY_BLOCKED = [
  'cookies(false)',
  'personalizedAds(false)',
  'consentMode(false)',
  'store transparency denied',
  ...DENIED,
];

describe('checkCustomPermissions on Android', () => {
  // The first two rows have nothing stored, so the alert comes first. The others replay the stored
  // answer on a later launch without an alert.
  it.each([
    ['first launch, "Allow"', undefined, 'Allow', ['alert', ...GRANTED]],
    ['first launch, "Don\'t allow"', undefined, "Don't allow", ['alert', ...DENIED]],
    ['"granted" stored', 'granted', undefined, GRANTED],
    ['"denied" stored', 'denied', undefined, DENIED],
    ['another text stored counts as denied', 'waiting', undefined, DENIED],
  ] as const)('%s', async (_name, stored, answer, expected) => {
    const t = setup({ stored: stored ? { custom: stored } : {}, answer });

    await t.flow.checkCustomPermissions(texts, t.logger);

    // The push request comes last in every row, whatever the answer was.
    expect(t.calls).toEqual([...expected, 'pushPermission()']);
    expect(t.logger.captureException).not.toHaveBeenCalled();
  });

  it('shows an alert that only a choice closes, "Don\'t allow" first', async () => {
    const t = setup({ answer: 'Allow' });
    await t.flow.checkCustomPermissions(texts, t.logger);
    // A dismissed alert would press no button and leave the flow waiting for good.
    expect(t.alerts[0].cancelable).toBe(false);
    expect(t.alerts[0].buttons.map((b) => b.text)).toEqual(["Don't allow", 'Allow']);
  });

  it('leaves the answer unstored when the collection switch fails, and still asks for push', async () => {
    const t = setup({ answer: 'Allow', failCollection: true });

    await t.flow.checkCustomPermissions(texts, t.logger);

    // With no answer stored, the next launch shows the alert again instead of replaying a
    // half-applied consent.
    expect(t.entries.has('custom')).toBe(false);
    // Stops after the cookies, since the collection switch is the next step and fails; attribution
    // is never started.
    expect(t.calls).toEqual([
      'alert',
      'cookies(true)',
      'warn Error while checking custom tracking  permissions',
      'pushPermission()',
    ]);
    expect(t.logger.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('checkCustomPermissions on iOS', () => {
  // Each row gives the permission as first read, the result of asking and the expected calls.
  // 'requestTransparency' appears just in the rows that are undetermined and can still be asked.
  it.each([
    ['not available on the device', { available: false }, undefined, TRANSPARENCY_GRANTED],
    ['granted', { status: 'granted', granted: true }, undefined, TRANSPARENCY_GRANTED],
    [
      'asked now and granted',
      { status: 'undetermined', canAskAgain: true },
      { status: 'granted', granted: true },
      ['requestTransparency', ...TRANSPARENCY_GRANTED],
    ],
    [
      'asked now and refused',
      { status: 'undetermined', canAskAgain: true },
      { status: 'denied' },
      ['requestTransparency', ...TRANSPARENCY_BLOCKED],
    ],
    [
      'asking fails',
      { status: 'undetermined', canAskAgain: true },
      new Error('no dialog'),
      [
        'requestTransparency',
        'warn Error while requesting transparency permission',
        ...TRANSPARENCY_BLOCKED,
      ],
    ],
    ['blocked', { status: 'denied' }, undefined, TRANSPARENCY_BLOCKED],
  ] as const)('%s', async (_name, transparency, requestAnswer, expected) => {
    const t = setup({ isIOS: true, transparency, requestAnswer });

    await t.flow.checkCustomPermissions(texts, t.logger);

    expect(t.calls).toEqual([...expected, 'pushPermission()']);
  });

  it('waits at most eleven readings for an active app', async () => {
    const t = setup({ isIOS: true, transparency: { available: false } });
    // Never reports 'active', so the loop has to stop at its own limit.
    const getAppState = jest.fn(() => 'background');
    const flow = createConsentFlow({ ...t.deps, getAppState });

    await flow.checkCustomPermissions(texts, t.logger);

    expect(getAppState).toHaveBeenCalledTimes(11);
    // Running out of readings doesn't stop the flow: the consent outcome is still applied.
    expect(t.calls).toContain('attributionStart()');
  });
});

describe('checkForConsentModeState', () => {
  // Rows give the stored entries and the calls that bring the mode in line. In the first, custom
  // is 'granted' and the mode is absent, so the mode is set and stored; in the last, both are null
  // and therefore equal.
  it.each([
    [
      'second launch after "Allow"',
      { custom: 'granted' },
      ['consentMode(true)', 'store mode granted'],
    ],
    [
      'after "Don\'t allow"',
      { custom: 'denied', mode: 'granted' },
      ['consentMode(false)', 'store mode denied'],
    ],
    ['in step', { custom: 'granted', mode: 'granted' }, []],
    ['nothing stored', {}, []],
  ])('%s', async (_name, stored, expected) => {
    const t = setup({ stored });
    await t.flow.checkForConsentModeState();
    expect(t.calls).toEqual(expected);
  });

  it('follows the transparency answer on iOS', async () => {
    // The two answers disagree on purpose: following the custom one would give
    // 'consentMode(true)'.
    const t = setup({ isIOS: true, stored: { custom: 'granted', transparency: 'denied' } });
    await t.flow.checkForConsentModeState();
    expect(t.calls).toEqual(['consentMode(false)', 'store mode denied']);
  });
});

describe('isNotificationSettingsGranted', () => {
  // Only the exact text 'granted' counts; an undetermined permission is as good as off.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['blocked', false],
  ])('is %s → %s', async (status, expected) => {
    const t = setup();
    const flow = createConsentFlow({
      ...t.deps,
      getNotificationPermissionStatus: async () => status,
    });
    await expect(flow.isNotificationSettingsGranted()).resolves.toBe(expected);
  });
});

describe('isIOSPermissionBlocked', () => {
  // The 'location' row shows that kinds other than camera and microphone are never reported as
  // blocked, and the last row that Android isn't either, even when the status says so.
  it.each([
    [true, 'camera', 'blocked', true],
    [true, 'microphone', 'blocked', true],
    [true, 'camera', 'granted', false],
    [true, 'microphone', 'undetermined', false],
    [true, 'location', 'blocked', false],
    [false, 'camera', 'blocked', false],
  ])('on iOS %s, %s %s → %s', async (isIOS, kind, status, expected) => {
    const t = setup();
    const flow = createConsentFlow({
      ...t.deps,
      isIOS,
      getCapturePermissionStatus: async () => status,
    });
    await expect(flow.isIOSPermissionBlocked(kind)).resolves.toBe(expected);
  });

  it('counts a failed reading as not blocked', async () => {
    const t = setup();
    const flow = createConsentFlow({
      ...t.deps,
      isIOS: true,
      // Rejects the way a missing native module would; the helper must answer false and not pass
      // the error on.
      getCapturePermissionStatus: async () => Promise.reject(new Error('no module')),
    });
    await expect(flow.isIOSPermissionBlocked('camera')).resolves.toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the fakes bind to the registry that loads them */
import { phoneDevice, type PhonePush } from './device';
import { linkReachesApp, type NativeConfig } from './nativeConfig';

// The native halves of the vendor SDKs whose JavaScript runs as it is: the engagement SDK's
// bridge (its push-opened event and the start push's payload, shaped as its iOS and Android
// modules shape them), the attribution SDK's module (its deep-link event, the push payloads the
// app hands it) and the identity SDK's capture. Each launch gets new modules, bound to its run.

type Platform = 'ios' | 'android';
type Emit = (event: string, body: unknown) => void;

const emitter = (): Emit => (event, body) => {
  const { default: events } = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter');
  events.emit(event, body);
};

/** A native module: the methods given, every other one a call that does nothing. */
function nativeModule(methods: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(methods, {
    get: (target, name) =>
      typeof name === 'string' && !(name in target) ? () => undefined : target[name as string],
  });
}

const IOS_DEFAULT_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';

/** The push as the engagement SDK's module hands it to JavaScript. */
function engagementPayload(platform: Platform, push: PhonePush): Record<string, unknown> {
  const extras = push.extras ?? {};
  const shared = {
    payload_type: 'push_opened',
    url: push.url,
    use_webview: false,
    title: push.title,
    body: push.body ?? '',
    timestamp: Date.now(),
    is_silent: false,
    is_braze_internal: false,
    braze_properties: { ...extras },
  };
  if (platform === 'ios') {
    return {
      ...shared,
      badge_count: 0,
      ios: {
        action_identifier: IOS_DEFAULT_ACTION,
        aps: { alert: { title: push.title, body: push.body ?? '' } },
      },
    };
  }
  // Android's notification extras as strings, the campaign's pairs under "extra".
  return {
    ...shared,
    summary_text: null,
    image_url: null,
    android: {
      t: push.title,
      a: push.body ?? '',
      ...(push.url ? { uri: push.url } : {}),
      extra: JSON.stringify(extras),
    },
  };
}

/** A link the engagement SDK opens as the system does: in the app if it takes it, else outside. */
function openAsSystem(native: NativeConfig, platform: Platform, link: string) {
  const device = phoneDevice();
  const viaBrowser =
    platform === 'ios' && /^https?:/.test(link) && !native.ios.forwardUniversalLinks;
  if (viaBrowser || !linkReachesApp(native, platform, link).reaches) {
    device.browserUrls.push(link);
    return;
  }
  // A link no one listens for yet is dropped, as React Native's link module drops it.
  for (const listener of [...device.linkListeners]) listener(link);
}

function createEngagementBridge(platform: Platform, emit: Emit, native: NativeConfig) {
  const device = phoneDevice();
  // iOS's event emitter sends only while JavaScript listens; Android's bridge subscribes to
  // push events once a listener for them is added.
  let listeners = 0;
  let pushesSubscribed = false;
  device.engagement.deliver = (push) => {
    if (platform === 'ios' ? listeners > 0 : pushesSubscribed) {
      emit('pushNotificationEvent', engagementPayload(platform, push));
    }
  };
  // iOS's SDK holds a push tapped before it is started (the plugin's app delegate prepares it for
  // delayed initialisation) and handles it once `initialize` starts it: the bridge subscribes to
  // its pushes then only if JavaScript already listens (BrazeReactBridge.mm, `initialize`), and
  // push automation opens the push's link. Android's SDK handled the tap before the app started.
  let heldPush = platform === 'ios' ? device.engagement.startPush : null;
  return nativeModule({
    initialize(apiKey: string, endpoint: string) {
      device.engagement.started = { apiKey, endpoint };
      const push = heldPush;
      heldPush = null;
      if (!push) return;
      if (listeners > 0) emit('pushNotificationEvent', engagementPayload(platform, push));
      if (push.url) openAsSystem(native, platform, push.url);
    },
    getInitialPushPayload(callback: (error: unknown, payload: unknown) => void) {
      const push = device.engagement.startPush;
      // Android's bridge hands the start push out once (BrazeReactBridgeImpl.kt,
      // getInitialPushPayload clears it); iOS keeps it (BrazeReactBridge.mm). Android's payload
      // carries the push's own link ("url", PushPayloadMapper.kt) when the SDK did not open it.
      if (platform === 'android') device.engagement.startPush = null;
      callback(null, push ? engagementPayload(platform, push) : null);
    },
    getInitialURL(callback: (error: unknown, url: unknown) => void) {
      callback(null, null);
    },
    getContentCards: async () => [],
    getCachedContentCards: async () => [],
    getFeatureFlag: async () => null,
    getAllFeatureFlags: async () => [],
    addListener(event: string) {
      listeners += 1;
      if (event === 'pushNotificationEvent') pushesSubscribed = true;
    },
    removeListeners(count: number) {
      listeners = Math.max(0, listeners - count);
    },
  });
}

const ONELINK_HOST = /(^|\.)onelink\.me$/;

function valueAt(payload: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (node, key) =>
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[key]
        : undefined,
    payload,
  );
}

/** The attribution link's click data, as the SDK's servers resolve a link with its parameters. */
function clickEvent(link: string): Record<string, unknown> | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !ONELINK_HOST.test(url.hostname)) return undefined;
  return { ...Object.fromEntries(url.searchParams), link, is_deferred: false };
}

function createAttributionModule(emit: Emit) {
  const device = phoneDevice();
  const { attribution } = device;
  const run = device.run;
  const report = (result: object) => {
    // The link is resolved over the network; a closed app hears nothing.
    setTimeout(() => {
      if (device.run === run) emit('onDeepLinking', JSON.stringify(result));
    }, 0);
  };
  return nativeModule({
    initSdkWithPromise: async () => {
      attribution.initialised = true;
      return 'Success';
    },
    initSdkWithCallBack: (_options: object, success?: (result: string) => void) => {
      attribution.initialised = true;
      success?.('Success');
    },
    getAppsFlyerUID: (callback: (error: unknown, id: string) => void) => callback(null, 'af-1'),
    getSDKVersion: (callback: (version: string) => void) => callback('6.18.0'),
    logEventWithPromise: async () => 'Success',
    addPushNotificationDeepLinkPath(path: string[], success?: (result: string) => void) {
      attribution.pushLinkPaths.push([...path]);
      success?.('Success');
    },
    // The SDK looks for its link under the registered paths; a payload without one is no
    // attribution push and is not reported.
    sendPushNotificationData(payload: object) {
      attribution.pushPayloads.push(payload);
      if (!attribution.initialised) return;
      const link = attribution.pushLinkPaths
        .map((path) => valueAt(payload, path))
        .find((value): value is string => typeof value === 'string');
      if (link === undefined) return;
      const data = clickEvent(link);
      report(
        data
          ? {
              status: 'success',
              type: 'onDeepLinking',
              deepLinkStatus: 'FOUND',
              isDeferred: false,
              data,
            }
          : {
              status: 'failure',
              type: 'onDeepLinking',
              deepLinkStatus: 'NOT_FOUND',
              data: 'deep link not found',
            },
      );
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
}

/** The capture SDK: the customer goes through the steps it was given and finishes. */
function createIdentityModule() {
  const device = phoneDevice();
  return nativeModule({
    async start(config: {
      sdkToken?: string;
      flowSteps?: {
        captureFace?: { type?: string };
        captureDocument?: { allowedDocumentTypes?: string[] };
      };
    }) {
      device.identityChecks.push(config);
      const document = config.flowSteps?.captureDocument
        ? { front: { id: 'document-front-1' }, back: { id: 'document-back-1' } }
        : undefined;
      const variant = config.flowSteps?.captureFace?.type;
      const face = variant ? { id: 'face-1', variant } : undefined;
      return { ...(document ? { document } : {}), ...(face ? { face } : {}) };
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
}

/** The native modules of this launch, by the names the SDKs look them up under. */
export function createSdkModules(
  platform: Platform,
  native: NativeConfig,
): Record<string, unknown> {
  const emit = emitter();
  return {
    BrazeReactBridge: createEngagementBridge(platform, emit, native),
    RNAppsFlyer: createAttributionModule(emit),
    PCAppsFlyer: nativeModule({ addListener: () => undefined, removeListeners: () => undefined }),
    OnfidoSdk: createIdentityModule(),
  };
}

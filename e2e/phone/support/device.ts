import type { NativeConfig } from './nativeConfig';

// What a phone keeps while the app is closed and opened again, and the switches a journey
// turns on it. It lives on the global object, outside jest's module registry, so a relaunch
// (a new registry) finds the same storage and the same network.

export type WireRecord = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as text, if any. */
  body?: string;
  sentAt: number;
  /** When the answer came in (or the request failed); absent while it runs. */
  answeredAt?: number;
  status?: number;
};

/** A push notification as the engagement service sends it. */
export type PhonePush = {
  title: string;
  body?: string;
  /** The link the campaign opens on a tap. */
  url?: string;
  /** The campaign's key-value pairs. */
  extras?: Record<string, string>;
};

/** The title of iOS's app-tracking prompt, which names the app. */
export const TRACKING_PROMPT_TITLE =
  'Allow “Kavoru” to track your activity across other companies’ apps and websites?';

export type PhoneAlert = {
  title: string;
  message?: string;
  buttons: { text?: string; style?: string; onPress?: () => void }[];
};

type PhoneDevice = {
  /** Counts the app's launches and closes: the native side drops what an earlier run asked for. */
  run: number;
  /** No app runs: whatever a closed app still asks for goes nowhere. */
  closed: boolean;
  /** The app configuration the build embeds (app.config.ts's, as JSON), read by expo-constants. */
  embeddedAppConfig: string | null;
  /** The system's splash screen: up from launch until the app hides it. */
  splash: { held: boolean; hiddenAt?: number };
  /** The plain key-value store (async storage). */
  storage: Map<string, string>;
  /** The secure key store. */
  secureStore: Map<string, string>;
  /** The network switch: off, every request fails as a phone without a connection does. */
  online: boolean;
  /** Told when the network switch moves (the network-information module's listeners). */
  networkListeners: Set<(online: boolean) => void>;
  /** Addresses the app asked the system to open (links outside the app). */
  openedUrls: string[];
  /** What the next launch starts with (`newPhone`'s link or push); taken by that launch. */
  startWith: { link?: string; push?: PhonePush } | null;
  /** The link the app was started with, answered by `Linking.getInitialURL`. */
  initialUrl: string | null;
  /** Told when a link arrives while the app runs. */
  linkListeners: Set<(url: string) => void>;
  /** What the native build declares (schemes, link hosts, queried apps), read at launch. */
  nativeConfig: NativeConfig | null;
  /** Addresses a link opened outside the app went to (the browser), for links the app does not declare. */
  browserUrls: string[];
  /**
   * The engagement SDK's native side: the push that started the app (kept for the SDK's
   * initial-payload call), `deliver`, set by the running app's native module, and the app key
   * and endpoint the running app started the SDK with (none until it calls `initialize`).
   */
  engagement: {
    startPush: PhonePush | null;
    deliver?: (push: PhonePush) => void;
    started?: { apiKey: string; endpoint: string };
  };
  /**
   * The attribution SDK's native side: the push payload paths it reads links from, the push
   * payloads the app handed it, and whether it was initialised.
   */
  attribution: { pushLinkPaths: string[][]; pushPayloads: object[]; initialised: boolean };
  /** Files the app handed to the system's share sheet, as their addresses. */
  sharedFiles: string[];
  /** The configurations the app started the identity SDK's capture with. */
  identityChecks: object[];
  /** Scripts the app ran in its web views' pages (`injectJavaScript`), oldest first. */
  injectedScripts: string[];
  /** The installed build: a release build carries its bundle and assets, a development build loads them from the bundler. */
  release: boolean;
  /** The installed Android package's raw resources, by name (an iOS build's assets are files of its app bundle). */
  resources: Map<string, Buffer>;
  /** The languages set on the phone, first preferred first (language tags, "de-DE"). */
  languages: string[];
  /** The app's files on the phone, by path (a media store entry by its content address). */
  files: Map<string, Buffer>;
  /** The files the app read through the file system, by path, oldest first. */
  readFiles: string[];
  /** The media store's entries the app added: their names and types, by content address. */
  mediaStore: Map<string, { name: string; mimeType: string }>;
  /** System alerts on screen, newest last; answering one takes it away. */
  alerts: PhoneAlert[];
  /** iOS's app-tracking answer: the system asks once, then keeps it (the Settings app can change it). */
  trackingPermission: 'undetermined' | 'granted' | 'denied';
  /** Every request that reached the wire: method and address. */
  requests: WireRecord[];
};

const KEY = Symbol.for('kavoru.phoneDevice');

function create(): PhoneDevice {
  return {
    run: 0,
    closed: true,
    embeddedAppConfig: null,
    splash: { held: false },
    storage: new Map(),
    secureStore: new Map(),
    online: true,
    networkListeners: new Set(),
    openedUrls: [],
    startWith: null,
    initialUrl: null,
    linkListeners: new Set(),
    requests: [],
    alerts: [],
    trackingPermission: 'undetermined',
    release: false,
    resources: new Map(),
    languages: ['en-US'],
    files: new Map(),
    readFiles: [],
    mediaStore: new Map(),
    injectedScripts: [],
    nativeConfig: null,
    browserUrls: [],
    engagement: { startPush: null },
    attribution: { pushLinkPaths: [], pushPayloads: [], initialised: false },
    sharedFiles: [],
    identityChecks: [],
  };
}

export function phoneDevice(): PhoneDevice {
  const holder = globalThis as unknown as Record<symbol, PhoneDevice | undefined>;
  holder[KEY] ??= create();
  return holder[KEY];
}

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
  /** The link the app was started with, answered by `Linking.getInitialURL`. */
  initialUrl: string | null;
  /** Told when a link arrives while the app runs. */
  linkListeners: Set<(url: string) => void>;
  /** The attribution SDK's deep-link listeners and the push payload keys it reads links from. */
  attribution: { listeners: Set<(result: object) => void>; pushLinkPath: string[] };
  /** Scripts the app ran in its web views' pages (`injectJavaScript`), oldest first. */
  injectedScripts: string[];
  /** The app's files on the phone, by path. */
  files: Map<string, Buffer>;
  /** System alerts on screen, newest last; answering one takes it away. */
  alerts: PhoneAlert[];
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
    initialUrl: null,
    linkListeners: new Set(),
    requests: [],
    alerts: [],
    files: new Map(),
    injectedScripts: [],
    attribution: { listeners: new Set(), pushLinkPath: [] },
  };
}

export function phoneDevice(): PhoneDevice {
  const holder = globalThis as unknown as Record<symbol, PhoneDevice | undefined>;
  holder[KEY] ??= create();
  return holder[KEY];
}

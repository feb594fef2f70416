/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the app into a new module registry */
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { installReleaseFiles, scriptUrl, setReleaseNativeModules } from './bundledFiles';
import { phoneDevice, type PhoneAlert, type PhonePush } from './device';
import { linkReachesApp, readNativeConfig, type NativeConfig } from './nativeConfig';
import { createSdkModules } from './nativeSdks';
import { sendOverWire } from './wire';
import { standinBuildSettings } from '../../support/buildSettings';

type TestId = string | RegExp;

type WebPage = {
  url: string;
  /** False: the app refused the load; nothing was fetched. */
  loaded: boolean;
  status?: number;
  contentType?: string;
  body?: Buffer;
};

type Library = typeof import('@testing-library/react-native/pure');

/** The native views a text draws into: a text, and a text inside another. */
export const TEXT_HOSTS = ['RCTText', 'RCTVirtualText'];

/** The tab bar's test id, drawn once the first screen shows. */
export const TAB_BAR = 'bottom-tab-bar';

/** How long a journey waits for a state: a cold screen compiles its modules first. */
const JOURNEY_WAIT_MS = 60_000;

// The phone's window: every view is measured inside it at its top, so rows that load once they
// are in the scroll window load (nothing measures under jest).
const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const SCROLL_CONTENT_HEIGHT = 40_000;

export type PhoneApp = {
  platform: 'ios' | 'android';
  /** The testing library of this launch's module registry. */
  lib: Library;
  /** Requires a module of the running app (its own instance, as the app sees it). */
  appModule<T>(path: string): T;
  /** The names the app registered its root under. */
  registered: string[];
  /** The first element with this test id the customer can see, once there; `inside` narrows it to a screen's. */
  find(testId: TestId, inside?: TestId): Promise<ReactTestInstance>;
  /** Every visible element with this test id (none is fine). */
  all(testId: TestId, inside?: TestId): ReactTestInstance[];
  /** Waits until nothing visible carries this test id. */
  gone(testId: TestId): Promise<void>;
  /** The visible text inside the element with this test id. */
  textOf(testId: TestId, inside?: TestId): Promise<string>;
  /** The lines of text inside the element with this test id, each text element's own. */
  lines(testId: TestId, inside?: TestId): Promise<string[]>;
  /** Waits until the element with this test id reads this text; resolves with the text. */
  readsAs(testId: TestId, text: string | RegExp, inside?: TestId): Promise<string>;
  /** Waits until the customer can read this text. */
  findText(text: string | RegExp): Promise<ReactTestInstance>;
  press(testId: TestId, inside?: TestId): Promise<void>;
  /** Presses so quickly that every press lands in one turn, before the app draws again. */
  pressRepeatedly(testId: TestId, times: number, inside?: TestId): Promise<void>;
  /** Fires a touch or other event of the native views on the element (or the nearest parent that takes it). */
  fire(testId: TestId, event: string, inside?: TestId, data?: object): Promise<void>;
  type(testId: TestId, text: string, inside?: TestId): Promise<void>;
  /** Picks the entry that reads `label` in the system picker with this test id (iOS's wheel, Android's dialog). */
  pick(testId: TestId, label: string | RegExp): Promise<void>;
  /**
   * The web view with this test id loads its page as the system's web view would: it asks the
   * app whether to load it, fetches it with the view's headers and tells the app how it went.
   */
  loadPage(testId: TestId, inside?: TestId): Promise<WebPage>;
  /** Switches the phone's network on or off (requests fail at once while it is off). */
  setNetwork(online: boolean): void;
  /**
   * A link is tapped in another app: the system hands it to the running app, if the build
   * declares its scheme or claims its host (else the journey fails, saying why).
   */
  openLink(url: string): void;
  /**
   * The engagement service's push is tapped: its SDK reports it to the app and opens its link
   * as the SDK does on this system.
   */
  tapPush(push: PhonePush): void;
  /** Waits for a system alert and presses its button that reads `button` (the one not cancelling, if not given). */
  answerAlert(button?: string | RegExp): Promise<PhoneAlert>;
  /** Waits until the check passes, measuring new views on the way. */
  until<T>(check: () => T): Promise<T>;
  /** Closes the app (its root and timers go away; what the phone stored stays). */
  close(): Promise<void>;
};

// A closed app runs nothing: every timer set while it ran is cleared when it closes, after the
// ones already due (the libraries' clean-up after unmounting) have run.
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
let timersTracked = false;

function trackTimers() {
  if (timersTracked) return;
  timersTracked = true;
  const { setTimeout: setOnce, setInterval: setRepeat, clearTimeout: clearOnce } = globalThis;
  globalThis.setTimeout = ((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const handle = setOnce(
      (...inner: unknown[]) => {
        liveTimers.delete(handle);
        callback(...inner);
      },
      ms,
      ...args,
    );
    liveTimers.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.setInterval = ((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const handle = setRepeat(callback, ms, ...args);
    liveTimers.add(handle);
    return handle;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
    if (handle !== undefined) liveTimers.delete(handle);
    clearOnce(handle);
  }) as typeof clearTimeout;
}

async function stopTimers() {
  await new Promise((resolve) => setImmediate(resolve));
  for (const handle of liveTimers) clearTimeout(handle);
  for (const handle of liveTimers) clearInterval(handle);
  liveTimers.clear();
}

// What a finger's touch hands the handlers.
const touchEvent = () => ({
  nativeEvent: { pageX: 100, pageY: 100, locationX: 10, locationY: 10, timestamp: Date.now() },
  stopPropagation: () => undefined,
  preventDefault: () => undefined,
  persist: () => undefined,
});

let running: PhoneApp | undefined;

/** Closes the app if a journey left it open (one that failed on the way). */
export async function closeRunningApp() {
  await running?.close();
}

// Views asked for their place on screen (a dropdown under its field, a tooltip) answer with a
// box in the phone's window, as the native views do; under jest they never answer.
function measureOnRequest() {
  const methods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  const { width } = FRAME;
  methods.measure = (done: (...box: number[]) => void) => done(0, 0, width, 56, 0, 120);
  methods.measureInWindow = (done: (...box: number[]) => void) => done(0, 120, width, 56);
  methods.measureLayout = (_relativeTo: unknown, done: (...box: number[]) => void) =>
    done(0, 120, width, 56);
}

// Android's pickers ask the view manager for its commands before they open their dialog.
const PICKER_MANAGERS = ['RNCAndroidDialogPicker', 'RNCAndroidDropdownPicker'];
function registerPickerManagers() {
  const { UIManager } = require('react-native') as typeof import('react-native');
  const known = UIManager.getViewManagerConfig.bind(UIManager);
  UIManager.getViewManagerConfig = (name: string) =>
    PICKER_MANAGERS.includes(name) ? { Commands: { focus: 0, blur: 1 } } : known(name);
}

// The native settings of the journeys' phone build: the https hosts it claims (those the
// journeys' shop and attribution links use). They shape only the native projects.
const NATIVE_SETTINGS = {
  SHOP_LINK_HOSTS: 'kavoru.com,www.kavoru.com',
  APPSFLYER_ONELINK_HOST: 'kavoru.onelink.me',
};

/** The engagement SDK's app key of each platform in the journeys' phone build. */
export const ENGAGEMENT_APP_KEYS = {
  ios: 'journey-ios-app-key',
  android: 'journey-android-app-key',
} as const;

// The engagement settings a phone build needs (the app starts the SDK with them at launch).
const ENGAGEMENT_SETTINGS = {
  BRAZE_IOS_API_KEY: ENGAGEMENT_APP_KEYS.ios,
  BRAZE_ANDROID_API_KEY: ENGAGEMENT_APP_KEYS.android,
  BRAZE_ENDPOINT: 'sdk.engagement.example.com',
};

function buildConfig(standinUrl: string) {
  const settings = { ...standinBuildSettings(standinUrl), ...ENGAGEMENT_SETTINGS };
  for (const [name, value] of Object.entries(settings)) {
    process.env[name] = value;
  }
  const appConfig = require('../../../app.config').default as (context: {
    config: object;
  }) => object;
  return {
    appConfig: appConfig({ config: {} }),
    native: readNativeConfig({ ...settings, ...NATIVE_SETTINGS }),
  };
}

/** Throws when the system would not hand this link to the app. */
function checkReaches(config: NativeConfig, platform: 'ios' | 'android', link: string) {
  const verdict = linkReachesApp(config, platform, link);
  if (!verdict.reaches) {
    phoneDevice().browserUrls.push(link);
    throw new Error(`The phone opens ${link} outside the app: ${verdict.why}`);
  }
}

/** Whether the engagement SDK opens a tapped push's link by itself on this system. */
const sdkOpensPushLinks = (config: NativeConfig, platform: 'ios' | 'android') =>
  platform === 'ios' || config.android.pushLinksOpenedBySdk;

/** What started the app: the link or push `newPhone` was given, for its first launch only. */
function applyStart(config: NativeConfig, platform: 'ios' | 'android') {
  const device = phoneDevice();
  const start = device.startWith;
  device.startWith = null;
  device.initialUrl = null;
  device.engagement.startPush = null;
  if (!start) return;
  if (start.link) {
    checkReaches(config, platform, start.link);
    device.initialUrl = start.link;
  }
  if (start.push) {
    device.engagement.startPush = start.push;
    // Android's SDK starts the app with the push's link only when it was started itself at the
    // tap; while it waits for `initialize` it starts the app with the push alone. iOS's SDK
    // keeps the push until `initialize` (./nativeSdks).
    if (
      start.push.url &&
      platform === 'android' &&
      sdkOpensPushLinks(config, platform) &&
      !config.android.engagementWaitsForInitialize
    ) {
      checkReaches(config, platform, start.push.url);
      device.initialUrl = start.push.url;
    }
  }
}

/**
 * Starts the app as the phone does: its entry module runs in a new module registry (the
 * phone's storage stays), the root it registers as "main" is drawn.
 */
export async function launchApp(standinUrl: string): Promise<PhoneApp> {
  trackTimers();
  await closeRunningApp();
  const device = phoneDevice();
  device.run += 1;
  device.closed = false;
  device.splash = { held: false };
  device.linkListeners.clear();
  device.networkListeners.clear();
  // The SDKs' native state lives in the app's process.
  device.engagement.deliver = undefined;
  device.engagement.started = undefined;
  device.attribution.pushLinkPaths = [];
  device.attribution.initialised = false;
  // A release build's bundle was made with development checks off, React Native's included.
  (globalThis as { __DEV__?: boolean }).__DEV__ = !device.release;
  const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  setReleaseNativeModules(nativeModules, device.release);
  // Where the bundle was loaded from: the bundler's address, or the file inside the app.
  const { OS } = (require('react-native') as typeof import('react-native')).Platform;
  nativeModules.SourceCode = {
    getConstants: () => ({
      scriptURL: scriptUrl(OS === 'ios' ? 'ios' : 'android', device.release),
    }),
  };
  jest.resetModules();
  // Expo's runtime first, as the bundle runs it, then React Native's request object on top of
  // the faked native networking.
  require('expo/src/winter');
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest =
    require('react-native/Libraries/Network/XMLHttpRequest').default;

  const { AppRegistry, Platform } = require('react-native') as typeof import('react-native');
  const platform = Platform.OS as 'ios' | 'android';
  const { appConfig, native } = buildConfig(standinUrl);
  device.embeddedAppConfig = JSON.stringify(appConfig);
  device.nativeConfig = native;
  applyStart(native, platform);
  Object.assign(
    require('react-native/Libraries/BatchedBridge/NativeModules').default,
    createSdkModules(platform, native),
  );
  measureOnRequest();
  registerPickerManagers();

  const roots = new Map<string, () => ComponentType>();
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: string, provider: () => ComponentType) => {
      roots.set(name, provider);
      return name;
    });
  require('../../../index');

  const lib = require('@testing-library/react-native/pure') as Library;
  const React = require('react') as typeof import('react');
  lib.configure({ defaultIncludeHiddenElements: false, asyncUtilTimeout: JOURNEY_WAIT_MS });
  const Root = roots.get('main');
  if (!Root) throw new Error(`The app registered no "main" root (${[...roots.keys()].join(', ')})`);
  // The system's root view is up before the app's root draws into it; a root that waits for
  // something as it first draws (a release build reads its texts first) shows nothing until then.
  let draw: (root: ComponentType) => void = () => undefined;
  function SystemRootView() {
    const [AppRoot, setAppRoot] = React.useState<ComponentType | null>(null);
    draw = (root) => setAppRoot(() => root);
    return AppRoot ? React.createElement(AppRoot) : null;
  }
  const view = lib.render(React.createElement(SystemRootView));
  await lib.act(async () => draw(Root()));

  const measured = new WeakSet<object>();
  function measureNewViews() {
    const root = view.UNSAFE_root;
    const unmeasured = root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ((typeof node.props.onLayout === 'function' && !measured.has(node.props.onLayout)) ||
          (typeof node.props.onContentSizeChange === 'function' &&
            !measured.has(node.props.onContentSizeChange))),
    );
    for (const node of unmeasured) {
      // A scroller is measured as tall as its content, so a list draws all its rows, as a
      // customer scrolling through it would have them drawn.
      const scroller =
        typeof node.props.onScroll === 'function' || String(node.type) === 'RCTScrollView';
      if (typeof node.props.onLayout === 'function' && !measured.has(node.props.onLayout)) {
        measured.add(node.props.onLayout);
        const layout = scroller ? { ...FRAME, height: SCROLL_CONTENT_HEIGHT } : FRAME;
        lib.fireEvent(node, 'layout', { nativeEvent: { layout }, persist: () => undefined });
      }
      if (
        typeof node.props.onContentSizeChange === 'function' &&
        !measured.has(node.props.onContentSizeChange)
      ) {
        measured.add(node.props.onContentSizeChange);
        lib.fireEvent(node, 'contentSizeChange', FRAME.width, SCROLL_CONTENT_HEIGHT);
      }
    }
  }

  const all = (testId: TestId, inside?: TestId) => {
    if (inside === undefined) return lib.screen.queryAllByTestId(testId);
    return lib.screen
      .queryAllByTestId(inside)
      .flatMap((container) => lib.within(container).queryAllByTestId(testId));
  };

  // Named in a failure, so it says where the journey stood.
  const shownTestIds = () => [
    ...new Set(
      lib.screen
        .queryAllByTestId(/./)
        .map((node) => String(node.props.testID))
        .slice(0, 150),
    ),
  ];

  const textIn = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textIn).join('');

  const until = <T>(check: () => T) =>
    lib.waitFor(
      () => {
        measureNewViews();
        return check();
      },
      { interval: 100 },
    );

  const find = (testId: TestId, inside?: TestId) =>
    until(() => {
      const found = all(testId, inside);
      if (found.length === 0) {
        throw new Error(
          `No visible element with the test id ${String(testId)}${inside ? ` in ${String(inside)}` : ''}; shown: ${shownTestIds().join(' ')}`,
        );
      }
      return found[0];
    });

  const app: PhoneApp = {
    platform,
    lib,
    appModule: (path) => require(path.replace(/^@\//, '../../../src/')),
    registered: [...roots.keys()],
    find,
    all,
    gone: async (testId) => {
      await until(() => {
        if (all(testId).length > 0) throw new Error(`${String(testId)} is still shown`);
      });
    },
    findText: (text) => until(() => lib.screen.getByText(text)),
    textOf: async (testId, inside) => textIn(await find(testId, inside)),
    lines: async (testId, inside) => {
      const element = await find(testId, inside);
      const isText = (node: ReactTestInstance) => TEXT_HOSTS.includes(String(node.type));
      const outermost = element.findAll(
        (node) => isText(node) && !(node.parent && isText(node.parent)),
      );
      return outermost.map(textIn);
    },
    readsAs: (testId, text, inside) =>
      until(() => {
        const shown = all(testId, inside).map(textIn);
        const match = shown.find((value) =>
          typeof text === 'string' ? value === text : text.test(value),
        );
        if (match === undefined) {
          throw new Error(`${String(testId)} reads ${JSON.stringify(shown)}, not ${String(text)}`);
        }
        return match;
      }),
    press: async (testId, inside) => {
      const element = await find(testId, inside);
      lib.fireEvent.press(element, touchEvent());
    },
    pressRepeatedly: async (testId, times, inside) => {
      const element = await find(testId, inside);
      // The touches reach the app's handlers together; what they change is drawn after the last.
      lib.act(() => {
        for (let press = 0; press < times; press += 1) lib.fireEvent.press(element, touchEvent());
      });
    },
    fire: async (testId, event, inside, data) => {
      const element = await find(testId, inside);
      lib.fireEvent(element, event, { ...touchEvent(), ...data });
    },
    type: async (testId, text, inside) => {
      const element = await find(testId, inside);
      // A native text field tells both its change event and its text.
      if (typeof element.props.onChange === 'function') {
        lib.fireEvent(element, 'change', { nativeEvent: { text, eventCount: 1, target: 1 } });
      }
      lib.fireEvent.changeText(element, text);
    },
    until,
    pick: async (testId, label) => {
      const picker = await find(testId);
      const items = (picker.props.items ?? []) as { label?: string; value?: string }[];
      const index = items.findIndex((item) =>
        typeof label === 'string' ? item.label === label : label.test(item.label ?? ''),
      );
      if (index < 0) throw new Error(`The picker ${String(testId)} offers no ${String(label)}`);
      if (app.platform === 'ios') {
        lib.fireEvent(picker, 'change', {
          nativeEvent: { newValue: items[index].value, newIndex: index },
        });
      } else {
        lib.fireEvent(picker, 'select', { nativeEvent: { position: index } });
      }
    },
    loadPage: async (testId, inside) => {
      const view = await find(testId, inside);
      const { source, onShouldStartLoadWithRequest, onLoadStart, onLoad, onLoadEnd, onHttpError } =
        view.props as Record<string, ((event: unknown) => unknown) | undefined> & {
          source?: { uri?: string; headers?: Record<string, string> };
        };
      const url = String(source?.uri);
      const request = { url, navigationType: 'other', isTopFrame: true, mainDocumentURL: url };
      if (onShouldStartLoadWithRequest && !lib.act(() => onShouldStartLoadWithRequest(request))) {
        return { url, loaded: false };
      }
      lib.act(() => void onLoadStart?.({ nativeEvent: { url, loading: true } }));
      const answer = await sendOverWire({
        method: 'GET',
        url,
        headers: Object.entries(source?.headers ?? {}),
      });
      const nativeEvent = { url: answer.url, loading: false, statusCode: answer.status };
      await lib.act(async () => {
        if (answer.status >= 400)
          onHttpError?.({ nativeEvent: { ...nativeEvent, description: answer.statusText } });
        else onLoad?.({ nativeEvent });
        onLoadEnd?.({ nativeEvent });
      });
      const contentType = answer.headers.find(([name]) => name === 'content-type')?.[1];
      return {
        url: answer.url,
        loaded: true,
        status: answer.status,
        contentType,
        body: answer.body,
      };
    },
    setNetwork: (online) => {
      const device = phoneDevice();
      device.online = online;
      lib.act(() => {
        for (const listener of [...device.networkListeners]) listener(online);
      });
    },
    openLink: (url) => {
      checkReaches(native, platform, url);
      lib.act(() => {
        for (const listener of [...phoneDevice().linkListeners]) listener(url);
      });
    },
    tapPush: (push) => {
      const device = phoneDevice();
      lib.act(() => device.engagement.deliver?.(push));
      if (!push.url || !sdkOpensPushLinks(native, platform)) return;
      // iOS's SDK opens an https link in the browser unless it forwards universal links.
      if (platform === 'ios' && /^https?:/.test(push.url) && !native.ios.forwardUniversalLinks) {
        device.browserUrls.push(push.url);
        throw new Error(`The engagement SDK opens ${push.url} in the browser`);
      }
      app.openLink(push.url);
    },
    answerAlert: async (button) => {
      const device = phoneDevice();
      const alert = await until(() => {
        if (device.alerts.length === 0) throw new Error('No system alert is shown');
        return device.alerts[device.alerts.length - 1];
      });
      const chosen = alert.buttons.find((candidate) =>
        button === undefined
          ? candidate.style !== 'cancel'
          : typeof button === 'string'
            ? candidate.text === button
            : button.test(candidate.text ?? ''),
      );
      if (!chosen) throw new Error(`The alert "${alert.title}" has no button ${String(button)}`);
      device.alerts.splice(device.alerts.indexOf(alert), 1);
      lib.act(() => chosen.onPress?.());
      return alert;
    },
    close: async () => {
      if (running !== app) return;
      running = undefined;
      phoneDevice().run += 1;
      phoneDevice().closed = true;
      view.unmount();
      lib.cleanup();
      await stopTimers();
    },
  };
  running = app;
  return app;
}

type NewPhone = {
  link?: string;
  push?: PhonePush;
  /** A release build is installed rather than a development build. */
  release?: boolean;
  /** The phone's languages, first preferred first ("de-DE"); English (US) if not given. */
  languages?: string[];
};

/**
 * The phone before the first launch: a fresh device; `link` starts the app with a link, `push`
 * with a tapped push of the engagement service.
 */
export function newPhone({ link, push, release = false, languages = ['en-US'] }: NewPhone = {}) {
  const device = phoneDevice();
  device.storage.clear();
  device.secureStore.clear();
  device.online = true;
  device.openedUrls.length = 0;
  device.requests.length = 0;
  device.startWith = link || push ? { link, push } : null;
  device.initialUrl = null;
  device.browserUrls.length = 0;
  device.sharedFiles.length = 0;
  device.identityChecks.length = 0;
  device.mediaStore.clear();
  device.splash = { held: false };
  device.alerts.length = 0;
  device.trackingPermission = 'undetermined';
  device.injectedScripts.length = 0;
  device.files.clear();
  device.readFiles.length = 0;
  device.linkListeners.clear();
  device.engagement = { startPush: null };
  device.attribution = { pushLinkPaths: [], pushPayloads: [], initialised: false };
  device.languages = languages;
  device.release = release;
  device.resources.clear();
  if (release) {
    const { Platform } = require('react-native') as typeof import('react-native');
    installReleaseFiles(Platform.OS === 'ios' ? 'ios' : 'android');
  }
}

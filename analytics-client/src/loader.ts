/*
 * Loads the analytics client on demand and shares one load among its callers. initAnalytics
 * records the write key and the app's properties and then waits for the load; getAnalyticsInstance
 * hands out the same promise afterwards, or rejects if no key has been set. Key, promise and
 * properties live in the closure of createAnalyticsLoader, so each loader has its own.
 */
import { browserUserAgent } from './browserAgent';
import type { BrowserClient, LoadClient } from './BrowserClient';

export type ApplicationRecord = { name: string; [key: string]: unknown };

export type ApplicationProperties = {
  app?: Record<string, unknown> & { name?: string; isWebView?: boolean };
};

export type InitAnalyticsOptions = {
  segmentWriteKey: string;
  app?: Partial<ApplicationRecord> | null;
};

export type AnalyticsLoader = {
  initAnalytics(options: InitAnalyticsOptions): Promise<void>;
  getAnalyticsInstance(): Promise<BrowserClient>;
  getInstanceProperties(): ApplicationProperties;
};

export const MISSING_APPLICATION_PARAM_WARNING_MSG =
  'The application property is missing and will be required in future versions.';
export const NOT_INITIALISED_MESSAGE = 'Must call initAnalytics before sending any tracking events';

const WEB_VIEW_APP = { name: 'kavoru-app', isWebView: true } as const;

/** The app's web views show shop pages with an agent that names the app and "wv". */
function isWebView(): boolean {
  const agent = browserUserAgent().toLowerCase();
  // Both marks are required, since "wv" by itself also appears in the agents of other apps'
  // Android web views.
  return agent.includes('wv') && agent.includes('kavoru');
}

export function createAnalyticsLoader(load: LoadClient): AnalyticsLoader {
  let writeKey: string | undefined;
  let pending: Promise<BrowserClient> | undefined;
  let properties: ApplicationProperties = {};

  // A failed load is dropped, so the next call that needs the client tries again.
  function startLoad(key: string): Promise<BrowserClient> {
    // Starting from a resolved promise turns an error thrown directly by load into a rejection as
    // well.
    const attempt = Promise.resolve()
      .then(() => load({ writeKey: key }, { disableClientPersistence: true }))
      .then(([client]) => client);
    pending = attempt;
    // This handler sits on a side branch, so callers still see the failure through the returned
    // promise. The comparison stops a failed attempt from clearing a newer one.
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
    return attempt;
  }

  function getAnalyticsInstance(): Promise<BrowserClient> {
    if (writeKey === undefined) return Promise.reject(new Error(NOT_INITIALISED_MESSAGE));
    return pending ?? startLoad(writeKey);
  }

  async function initAnalytics({ segmentWriteKey, app }: InitAnalyticsOptions): Promise<void> {
    // Without a usable name the call only warns and goes on, keeping properties from an earlier
    // call.
    if (typeof app?.name === 'string' && app.name !== '') {
      properties = { app: { ...app, isWebView: false } };
    } else {
      console.warn(MISSING_APPLICATION_PARAM_WARNING_MSG);
    }
    // The first write key stays in force for every load of the page.
    if (writeKey === undefined) writeKey = segmentWriteKey;
    await getAnalyticsInstance();
  }

  function getInstanceProperties(): ApplicationProperties {
    // Inside the app's web view these fixed properties replace whatever was given to
    // initAnalytics.
    return isWebView() ? { app: { ...WEB_VIEW_APP } } : properties;
  }

  return { initAnalytics, getAnalyticsInstance, getInstanceProperties };
}

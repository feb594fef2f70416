import { getDeviceProperties, getOSProperties } from './device';
import { getDevicePlatform } from './getDevicePlatform';
import { defineAnonymousId, defineSessionId } from './identities';
import type { AnalyticsLoader, ApplicationProperties } from './loader';
import {
  getGeoProperties,
  getLocaleProperties,
  getStoreProperties,
  isMarketingTrackingAllowed,
  prefixFeatureFlags,
} from './pageContext';

type FlagRecord = Record<string, unknown>;

export type SegmentOptions = Record<string, unknown> & {
  traits?: Record<string, unknown> & { featureFlags?: FlagRecord };
  integrations?: Record<string, unknown>;
  context?: Record<string, unknown> & { app?: Record<string, unknown> };
};

export type EventOptions = { segment?: SegmentOptions };

export type AnalyticsUser = Record<string, unknown> & {
  id?: string;
  featureFlags?: FlagRecord;
};

const PAGE_VIEWED = 'Page Viewed';

const pageNameWarning = (name: string): string =>
  `Event name "${name}" is invalid and will be blocked in future versions. Use "${PAGE_VIEWED}" instead.`;

function appFields({ app }: ApplicationProperties): Record<string, unknown> {
  if (app === undefined) return {};
  return { app_name: app.name, isWebView: app.isWebView };
}

function splitTraits(segment: SegmentOptions | undefined) {
  const { featureFlags, ...traits } = segment?.traits ?? {};
  return { traits, flagTraits: featureFlags ? prefixFeatureFlags(featureFlags) : {} };
}

function deviceAndOsTraits() {
  const { device_brand, device_type, device_platform } = getDeviceProperties();
  const { os_version, os_name } = getOSProperties();
  return {
    os_version,
    os_name,
    device_brand,
    device_type,
    device_platform,
    ...getGeoProperties(),
  };
}

function eventOptions(
  segment: SegmentOptions | undefined,
  sessionId: number,
  application: ApplicationProperties,
  traits: Record<string, unknown>,
): Record<string, unknown> {
  return {
    ...segment,
    integrations: { Amplitude: { session_id: sessionId }, ...segment?.integrations },
    device: { type: getDevicePlatform() },
    traits,
    context: {
      ...segment?.context,
      session_id: sessionId,
      app: { ...segment?.context?.app, ...application.app },
    },
  };
}

/** Identify, track and page calls of one loader; each waits for the client and sends once. */
export function createEventSenders(loader: AnalyticsLoader) {
  async function enrichAnalyticsUser(user: AnalyticsUser): Promise<void> {
    const client = await loader.getAnalyticsInstance();
    const { id, featureFlags, ...otherTraits } = user;
    const device = deviceAndOsTraits();
    const sessionId = defineSessionId();
    const application = loader.getInstanceProperties();
    const userId = isMarketingTrackingAllowed() ? id : undefined;
    await defineAnonymousId(client);
    await client.identify(
      userId,
      {
        ...appFields(application),
        ...device,
        ...otherTraits,
        ...(featureFlags ? prefixFeatureFlags(featureFlags) : {}),
      },
      { context: { session_id: sessionId, app: { ...application.app } } },
    );
  }

  async function sendAnalyticsEvent(
    name: string,
    properties: Record<string, unknown>,
    options: EventOptions = {},
  ): Promise<void> {
    const pageUrl = window.location.pathname;
    const client = await loader.getAnalyticsInstance();
    const application = loader.getInstanceProperties();
    const sessionId = defineSessionId();
    const store = getStoreProperties();
    const { traits, flagTraits } = splitTraits(options.segment);
    await defineAnonymousId(client);
    await client.track(
      name,
      { ...appFields(application), page_url: pageUrl, ...store, ...properties },
      eventOptions(options.segment, sessionId, application, {
        ...deviceAndOsTraits(),
        ...traits,
        ...flagTraits,
      }),
    );
  }

  async function sendPageAnalyticsEvent(
    name: string,
    properties: Record<string, unknown>,
    options: EventOptions = {},
  ): Promise<void> {
    const client = await loader.getAnalyticsInstance();
    const application = loader.getInstanceProperties();
    const sessionId = defineSessionId();
    const store = getStoreProperties();
    const locale = getLocaleProperties();
    const { traits, flagTraits } = splitTraits(options.segment);
    if (name !== PAGE_VIEWED) console.warn(pageNameWarning(name));
    const given = Object.fromEntries(
      Object.entries(properties).filter(([, value]) => value !== undefined),
    );
    await defineAnonymousId(client);
    await client.page(
      PAGE_VIEWED,
      {
        ...appFields(application),
        device_platform: getDevicePlatform(),
        ...store,
        ...locale,
        ...given,
      },
      eventOptions(options.segment, sessionId, application, { ...traits, ...flagTraits }),
    );
  }

  return { enrichAnalyticsUser, sendAnalyticsEvent, sendPageAnalyticsEvent };
}

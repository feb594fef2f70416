import { getInstalledReadableVersion, USER_AGENT } from '@/core/config/buildInfo';

import { HeaderProperty } from './HeaderProperty';

export type HeaderMap = Record<string, string>;

const JSON_TYPE = 'application/json';

/** The headers of every REST request, under whatever else is set. */
export const DEFAULT_HEADERS: Readonly<HeaderMap> = Object.freeze({
  [HeaderProperty.ACCEPT]: JSON_TYPE,
  [HeaderProperty.CONTENT_TYPE]: JSON_TYPE,
  [HeaderProperty.USER_AGENT]: USER_AGENT,
  [HeaderProperty.PLATFORM]: 'android',
  [HeaderProperty.APP_VERSION]: getInstalledReadableVersion(),
});

/** Drops the authorization entry, however it is spelled. */
export function withoutAuthorization(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== HeaderProperty.AUTHORIZATION),
  );
}

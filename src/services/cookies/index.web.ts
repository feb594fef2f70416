// The browser build keeps no cookie store of its own: its shop pages are frames.
import type { PlatformCookieStore } from './types';

export type { PlatformCookieStore } from './types';

export const platformCookies: PlatformCookieStore = {
  set: async () => undefined,
  remove: async () => undefined,
};

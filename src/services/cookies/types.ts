/** One cookie for the platform's web-view cookie store: host-only, https-only, path "/". */
export type PlatformCookie = { name: string; value: string; maxAgeSeconds: number };

export type PlatformCookieStore = {
  /** Writes the cookies for the page at `url`; resolves once the store holds them. */
  set(url: string, cookies: readonly PlatformCookie[]): Promise<void>;
  /** Expires the named cookies that `set` wrote for the page at `url`. */
  remove(url: string, names: readonly string[]): Promise<void>;
};

/** The browser's user agent; "" where there is none (the phone app, a server). */
export function browserUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

/** The given text, or the browser's agent when it is missing or empty. */
export function userAgentOr(userAgent?: string | null): string {
  return userAgent ? userAgent : browserUserAgent();
}

import { userAgentOr } from './browserAgent';

export type DevicePlatform = 'Web' | 'Android' | 'iOS';

/** The app's user agent always carries the web-view marker "wv", so the app never reads "Web". */
export function getDevicePlatform(userAgent?: string | null): DevicePlatform {
  const text = userAgentOr(userAgent).toLowerCase();
  if (!text.includes('wv')) return 'Web';
  return text.includes('android') ? 'Android' : 'iOS';
}

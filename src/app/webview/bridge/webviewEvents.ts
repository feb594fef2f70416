// Events both ways between the app and web-shop pages, and the paths the app opens natively.

/** Events that the app pushes into a page. */
export const WebViewPushEvent = {
  TOKENS_UPDATED: 'TOKENS_UPDATED',
  NATIVE_AUTH_STATE_UPDATED: 'NATIVE_AUTH_STATE_UPDATED',
  NATIVE_FLOW_STATE_UPDATED: 'NATIVE_FLOW_STATE_UPDATED',
} as const;

export type WebViewPushEvent = (typeof WebViewPushEvent)[keyof typeof WebViewPushEvent];

/** The one event that the app's own ready script posts. */
export const WebViewInsideEvent = {
  WEBVIEW_IS_READY: 'WEBVIEW_IS_READY',
} as const;

export type WebViewInsideEvent = (typeof WebViewInsideEvent)[keyof typeof WebViewInsideEvent];

/** Events that pages post to the app. */
export const WEBVIEW_EVENT = {
  REQUEST_LOGOUT: 'REQUEST_LOGOUT',
  USER_LOGOUT: 'auth/USER_LOGOUT',
  REQUEST_NATIVE_FLOW_STATE: 'REQUEST_NATIVE_FLOW_STATE',
  REQUEST_NATIVE_AUTH_STATE: 'REQUEST_NATIVE_AUTH_STATE',
  ORDER_KAVORU_CARD: 'ORDER_KAVORU_CARD',
  GET_QR_CODE: 'GET_QR_CODE',
  GET_RETURN_LABEL: 'GET_RETURN_LABEL',
  DOWNLOAD_INVOICE: 'DOWNLOAD_INVOICE',
  OPEN_EXTERNAL_LINK: 'OPEN_EXTERNAL_LINK',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  TOGGLE_INTERCOM: 'TOGGLE_INTERCOM',
  NAVIGATE_TO_LOGIN: 'NAVIGATE_TO_LOGIN',
  CLIPBOARD_WRITE: 'CLIPBOARD_WRITE',
} as const;

export type WEBVIEW_EVENT = (typeof WEBVIEW_EVENT)[keyof typeof WEBVIEW_EVENT];

/** A message that a page posts: an event name and its arguments. */
export type WebviewMessage = { eventName: string; args: unknown[] };

/** The message of a page's post, or undefined when the text is not one. */
export function parseWebviewMessage(text: unknown): WebviewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { eventName, args } = value as Partial<Record<keyof WebviewMessage, unknown>>;
  if (typeof eventName !== 'string') return undefined;
  return { eventName, args: Array.isArray(args) ? args : [] };
}

/** Web-shop paths and query markers that the app opens natively instead. */
export const INTERCEPT_WEBVIEW_PATH = {
  DEALS: '/deals',
  CARD: '/card',
  FOR_YOU: '/for-you',
  TRENDING: '/trending',
  YOUR_PROFILE: '/your-profile',
  YOUR_VOZE: '/your-tech',
  YOUR_VOZE_ORDER_DETAILS: 'orderId',
  IDENTITY_VERIFICATION_CAMPAIGN: '/auth?flow=IDENTITY_VERIFICATION_CAMPAIGN',
  IDENTITY_VERIFICATION: '/auth?flow=IDENTITY_VERIFICATION',
} as const;
export type INTERCEPT_WEBVIEW_PATH =
  (typeof INTERCEPT_WEBVIEW_PATH)[keyof typeof INTERCEPT_WEBVIEW_PATH];

/** What the web view does before the native screen opens. */
export const WebViewStep = {
  NONE: 'none',
  GO_BACK: 'goBack',
  STOP_AND_GO_BACK: 'stopAndGoBack',
} as const;

export type WebViewStep = (typeof WebViewStep)[keyof typeof WebViewStep];

/** The native screen that replaces a web-shop page. */
export type InterceptionTarget = {
  rule: string;
  route: string;
  params?: object;
  webViewStep: WebViewStep;
};

export type InterceptionCategory = { permalink?: string; translatedTitle?: string };

export type InterceptionContext = {
  /** The active store's top-level categories. */
  categories: readonly InterceptionCategory[];
  /** Rentals open natively instead of in the rentals web view. */
  isMyVozeDetailsNative: boolean;
  /** Hosts counted as the web shop; the URL policy's list when absent. */
  shopHosts?: readonly string[];
};

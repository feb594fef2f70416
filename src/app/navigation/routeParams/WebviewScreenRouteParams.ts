/** Parameters of the root route "WebviewScreen". */
export type WebviewScreenRouteParams = {
  /** Web-shop path without a leading "/" or the store-language segment; may carry a query. */
  webviewPath: string;
  /** The root stack shows its header unless this is false. */
  headerShown?: boolean;
  headerTitle?: string;
  /** The app's own user agent when absent. */
  userAgent?: string;
};

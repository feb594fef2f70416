// Kinds of screen; callers pass one with their screen view, but it is never sent.
export const AnalyticsScreenType = {
  HalfPanel: 'half_panel',
  Modal: 'modal',
  Overlay: 'overlay',
  Screen: 'screen',
  Webview: 'webview',
} as const;

export type AnalyticsScreenType = (typeof AnalyticsScreenType)[keyof typeof AnalyticsScreenType];

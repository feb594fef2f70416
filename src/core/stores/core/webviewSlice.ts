import type { RefObject } from 'react';

import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';
import type { WebView } from '@/services/webview';

import type { CoreStoreState } from './CoreStoreState';

/** Holds the mounted web view, or nothing; callers do nothing when it is empty. */
type WebViewHolder = RefObject<WebView | null>;

export type WebviewSlice = {
  webViewRef: WebViewHolder;
  /** The last web view that mounted wins. */
  setWebViewRef(holder: WebViewHolder): void;
};

export const createWebviewSlice: SliceCreator<CoreStoreState, WebviewSlice> = (set) => ({
  webViewRef: { current: null },
  setWebViewRef: (webViewRef) => set({ webViewRef }),
});

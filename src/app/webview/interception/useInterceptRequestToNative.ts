/*
 * Connects the interception rules to the mounted web view and the navigator. For a matching
 * address the callback first moves the web view as the target asks, then navigates; for another
 * address it does nothing.
 */
import { useCallback } from 'react';

import type { NavigateFunction } from '@/app/navigation/routeParams';
import { ApplicationLogger } from '@/core/logging';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { findInterception } from './interceptionRules';
import {
  WebViewStep,
  type InterceptionCategory,
  type InterceptionTarget,
} from './InterceptionTarget';

export type WebViewNavigationState = { url?: string };

export type InterceptRequestOptions = {
  /** The navigate of the screen that hosts the web view. */
  navigate: NavigateFunction;
  categories: readonly InterceptionCategory[];
  isMyVozeDetailsNative: boolean;
};

/**
 * Reads the ref at call time, so a web view mounted after the render is found. With none mounted
 * both calls are skipped. The load is stopped before the step back.
 */
function stepWebView(step: InterceptionTarget['webViewStep']): void {
  if (step === WebViewStep.NONE) return;
  const webView = CoreStore.getState().webViewRef.current;
  if (step === WebViewStep.STOP_AND_GO_BACK) webView?.stopLoading();
  webView?.goBack();
}

/** Opens the native screen for a web-shop address the web view navigated to, if one exists. */
export function useInterceptRequestToNative({
  navigate,
  categories,
  isMyVozeDetailsNative,
}: InterceptRequestOptions) {
  // The callback keeps its identity while its three inputs do. A categories array built anew on
  // each render would make a new callback each time.
  const interceptRequestToNative = useCallback(
    (state: WebViewNavigationState) => {
      // Covers the rules, the web-view step and navigate alike: an error is reported instead of
      // reaching the web view's event handler, and a failed step means that no navigation follows.
      try {
        const target = findInterception(state.url, { categories, isMyVozeDetailsNative });
        if (!target) return;
        stepWebView(target.webViewStep);
        navigate(target.route, target.params);
      } catch (error) {
        ApplicationLogger.shared.captureException(error);
      }
    },
    [navigate, categories, isMyVozeDetailsNative],
  );
  return { interceptRequestToNative };
}

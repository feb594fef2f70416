import { renderHook } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores/core/CoreStore';
import type { WebView } from '@/services/webview';

import { useInterceptRequestToNative } from './useInterceptRequestToNative';

/**
 * The store outlives a test, so each test puts in the ref it needs. The returned array fills as
 * the hook calls the web view and so keeps the order of the calls.
 */
function mountWebView() {
  const calls: string[] = [];
  const webView = {
    stopLoading: () => calls.push('stopLoading'),
    goBack: () => calls.push('goBack'),
  } as unknown as WebView;
  CoreStore.getState().setWebViewRef({ current: webView });
  return calls;
}

function setUp() {
  const navigate = jest.fn();
  const { result } = renderHook(() =>
    useInterceptRequestToNative({ navigate, categories: [], isMyVozeDetailsNative: false }),
  );
  return { navigate, intercept: result.current.interceptRequestToNative };
}

describe('useInterceptRequestToNative', () => {
  it('steps the web view back before it opens the login', () => {
    const calls = mountWebView();
    const { navigate, intercept } = setUp();
    intercept({ url: 'https://www.kavoru.com/de-en/auth/login' });
    expect(calls).toEqual(['goBack']);
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: { flowType: 5 } });
  });

  // Order matters: the running load is stopped before the step back. This rule's target has no
  // params, hence the undefined second argument.
  it('stops the load and steps back before identity verification', () => {
    const calls = mountWebView();
    const { navigate, intercept } = setUp();
    intercept({ url: 'https://www.kavoru.com/de-en/auth?flow=IDENTITY_VERIFICATION' });
    expect(calls).toEqual(['stopLoading', 'goBack']);
    expect(navigate).toHaveBeenCalledWith('IDVerificationConsentScreen', undefined);
  });

  it('leaves the web view alone for pages it does not intercept', () => {
    const calls = mountWebView();
    const { navigate, intercept } = setUp();
    intercept({ url: 'https://evil.example/de-en/auth/login' });
    // A navigation state without a url is treated like an address outside the shop.
    intercept({});
    expect(calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // With a null ref the steps on the web view are skipped, and the native screen must open all the
  // same.
  it('still navigates while no web view is mounted', () => {
    CoreStore.getState().setWebViewRef({ current: null });
    const { navigate, intercept } = setUp();
    intercept({ url: 'https://www.kavoru.com/de-en/auth/login' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

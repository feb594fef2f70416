import { Linking } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

type WebViewProps = {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: never) => boolean;
};

/**
 * One load request through the web-view library's own gate, with the props a screen gave its
 * web view (the test setup's web view only keeps them). Tells whether the load started and
 * what reached the system's links on the way.
 */
export async function requestThroughWebViewLibrary(
  props: WebViewProps,
  request: { url: string; isTopFrame?: boolean },
): Promise<{ started: boolean; openedInSystem: string[] }> {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const loadRequest = jest.fn();
  try {
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest as never,
    )({
      nativeEvent: { isTopFrame: true, lockIdentifier: 1, navigationType: 'click', ...request },
    } as never);
    // The system's answer and the opening are promises.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    const started = loadRequest.mock.calls[0]?.[0] === true;
    return { started, openedInSystem: openURL.mock.calls.map(([url]) => url) };
  } finally {
    openURL.mockRestore();
    canOpenURL.mockRestore();
    warn.mockRestore();
  }
}

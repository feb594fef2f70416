/*
 * Checks what happens to addresses that an outside page asks for, both as ordinary loads and as
 * new windows. The two tables share their expectations for sms, whatsapp and mail, so the two ways
 * in cannot drift apart unnoticed.
 */
import { screen } from '@testing-library/react-native';

import { systemLinking } from '@/services/linking';
import { requestThroughWebViewLibrary } from '@/test/webViewLibrary';
import { renderWithTheme } from '@/ui/testing';

import { ExternalWebview } from './ExternalWebview';

/**
 * Returns the props that the screen gave its web view, so a test can call the callbacks directly.
 * The route and navigation hold just the fields that the screen reads.
 */
function renderPage(url = 'https://help.example.com/hc/en') {
  renderWithTheme(
    <ExternalWebview
      route={{ params: { url } } as never}
      navigation={{ goBack: jest.fn() } as never}
    />,
  );
  return screen.getByTestId('web-view').props as Record<string, never>;
}

describe("the outside page's load requests", () => {
  // A row ends in two results: whether the web view may load the address, and which addresses were
  // passed to the system. Mail is the one row that does not load but still opens something.
  it.each([
    ['its own pages load in place', 'https://help.example.com/hc/en/articles/1', true, []],
    ['mail goes to the link opener', 'mailto:help@example.com', false, ['mailto:help@example.com']],
    ['sms is refused', 'sms:+4930123456?body=hi', false, []],
    ['intent is refused', 'intent://x#Intent;package=com.example;end', false, []],
    ['whatsapp is refused', 'whatsapp://send?text=hi', false, []],
    ['javascript is refused', 'javascript:alert(1)', false, []],
    ['data is refused', 'data:text/html,<b>x</b>', false, []],
    ['file is refused', 'file:///etc/hosts', false, []],
  ])('%s', async (_case, url, started, openedInSystem) => {
    const props = renderPage();
    expect(await requestThroughWebViewLibrary(props, { url })).toEqual({ started, openedInSystem });
  });
});

it.each([
  ['sms:+4930123456', []],
  ['whatsapp://send?text=hi', []],
  ['mailto:help@example.com', ['mailto:help@example.com']],
])('a new window for %s takes the same decision as a load', async (targetUrl, opened) => {
  const props = renderPage() as Record<string, (event: unknown) => void>;
  const openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
  const canOpenURL = jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
  props.onOpenWindow({ nativeEvent: { targetUrl } });
  // The opener works through promises, so a few microtask turns have to pass before openURL can
  // have been called. A longer promise chain there would need more turns.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

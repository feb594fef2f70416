/*
 * Covers the browser variant of the outside page: which addresses may be framed, the spinner
 * around a frame's load, and the error view for the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { canFrame, ExternalWebview } from './ExternalWebview.web';

const STANDIN = 'http://127.0.0.1:4000';

function renderPage(url: string) {
  const navigation = { goBack: jest.fn() };
  renderWithTheme(
    <ExternalWebview route={{ params: { url } } as never} navigation={navigation as never} />,
  );
  return navigation;
}

describe('the external web view in a browser', () => {
  // The local origin is passed in, so the rows do not depend on the configured one. It shows the
  // exception to the https rule: plain http is framed there but not on the help host. User-info
  // and an empty address are turned down.
  it.each([
    ['https://help.kavoru.com/hc/en', true],
    [`${STANDIN}/support`, true],
    ['http://help.kavoru.com/hc/en', false],
    ['https://user:pw@help.kavoru.com/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('frames %s: %s', (url, framed) => {
    expect(canFrame(url, STANDIN)).toBe(framed);
  });

  it('shows the page in a frame with a spinner until it has loaded', async () => {
    renderPage('https://help.kavoru.com/hc/en');
    expect(screen.getByTestId('external-webview-loading')).toBeOnTheScreen();
    // The frame is a plain browser element without a test id, so it is looked up by type. No
    // browser loads it here, and the test calls onLoad itself.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://help.kavoru.com/hc/en');
    await act(async () => frame.props.onLoad());
    expect(screen.queryByTestId('external-webview-loading')).toBeNull();
  });

  // Plain http on a foreign host fails canFrame. Both buttons lead to the same goBack, hence the
  // two calls.
  it('shows the error view for a page it may not frame; its button and the back button close', () => {
    const navigation = renderPage('http://elsewhere.example/');
    expect(screen.queryByTestId('external-webview-frame')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

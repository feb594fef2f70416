/*
 * Calls the handler factory directly, without rendering a hook, and passes a fake navigation
 * object. Logout, token refresh, tab navigation and the clipboard are mocked, while the argument
 * checks in the actions run for real. Event and route names are written as plain texts, so a
 * changed constant makes a test fail.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { navigateToTab } from '@/app/navigation/routeParams';
import { refreshAccessToken } from '@/core/auth';
import { onLogoutAction } from '@/core/logout';

import { createWebviewEventHandler } from './useWebviewEvent';

jest.mock('@/core/logout', () => ({ onLogoutAction: jest.fn(async () => {}) }));
// The rest of the module stays real; only the refresh is replaced, and each test that uses it sets
// its outcome.
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  refreshAccessToken: jest.fn(),
}));
jest.mock('@/app/navigation/routeParams', () => ({
  ...jest.requireActual('@/app/navigation/routeParams'),
  navigateToTab: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function setup() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return { navigation, handle: createWebviewEventHandler(navigation) };
}

// Clears the recorded calls but keeps the mock implementations given above, so the counts of one
// test do not leak into the next.
beforeEach(() => jest.clearAllMocks());

describe('handleWebviewEvent', () => {
  it.each(['REQUEST_LOGOUT', 'auth/USER_LOGOUT'])(
    '%s logs out, goes back and to home',
    async (name) => {
      const { navigation, handle } = setup();
      await handle(name, []);
      expect(onLogoutAction).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigateToTab).toHaveBeenCalledWith('HomeRouter');
    },
  );

  it('REFRESH_TOKEN reloads the tokens on success, leaves on failure', async () => {
    const { navigation, handle } = setup();
    const reloadSessionTokens = jest.fn();
    jest.mocked(refreshAccessToken).mockResolvedValueOnce(undefined as never);
    await handle('REFRESH_TOKEN', [], { reloadSessionTokens });
    expect(reloadSessionTokens).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The mocks are not cleared between the two halves: the reload count staying at 1 shows that a
    // refused refresh reloads nothing, while goBack rises from 0 to 1.
    jest.mocked(refreshAccessToken).mockRejectedValueOnce(new Error('refused'));
    await handle('REFRESH_TOKEN', [], { reloadSessionTokens });
    expect(reloadSessionTokens).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateToTab).toHaveBeenCalledWith('HomeRouter');
  });

  it('NAVIGATE_TO_LOGIN opens the login of the auth stack', async () => {
    const { navigation, handle } = setup();
    await handle('NAVIGATE_TO_LOGIN', []);
    // Pins the values behind the constants: the handler's account route is 'Auth', and its login
    // flow type is 0.
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', {
      screen: 'Login',
      params: { flowType: 0 },
    });
  });

  it.each([
    ['an https address', [{ url: 'https://example.com/invoice.pdf' }], true],
    ['a javascript address', [{ url: 'javascript:alert(1)' }], false],
    ['an app-scheme address', [{ url: 'kavoru://checkout' }], false],
    ['a url that is not text', [{ url: 42 }], false],
    ['no arguments', [], false],
  ])('OPEN_EXTERNAL_LINK with %s opens it: %s', async (_name, args, opens) => {
    // The system claims it can open anything, so a case that expects no opening passes only if the
    // handler's own checks stop the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup().handle('OPEN_EXTERNAL_LINK', args);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Text is copied only from a string member of the first argument; the number 5 is not converted
  // to '5', and an empty list copies nothing.
  it.each([
    [[{ text: 'K-1234' }], 'K-1234'],
    [[{ text: 5 }], undefined],
    [[], undefined],
  ])('CLIPBOARD_WRITE %j copies %s', async (args, copied) => {
    await setup().handle('CLIPBOARD_WRITE', args);
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Both names reach the default branch, where a name outside the link list ends without an action
  // or an error.
  it('unknown events and the ready event do nothing', async () => {
    const { navigation, handle } = setup();
    await handle('WEBVIEW_IS_READY', []);
    await handle('SOMETHING_ELSE', []);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

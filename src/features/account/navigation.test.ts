/*
 * Checks how navigateToAccount turns a flat screen name and a params object keyed by screen into
 * the nested call that opens the account tab. Passing jest.fn() as the third argument replaces the
 * default root navigation, so each test reads the target from the mock.
 */
import { navigateToAccount } from './navigation';

describe('navigateToAccount', () => {
  it("hands the web view its path and title and drops a caller's say on the page's history", () => {
    const navigate = jest.fn();
    navigateToAccount(
      'AccountWebview',
      {
        AccountWebview: { webviewPath: '//evil.example', pageCanGoBack: true, title: 'Payments' },
      },
      navigate,
    );
    // The screen itself refuses the path and shows its error view.
    expect(navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'AccountRouter',
      params: {
        screen: 'AccountWebview',
        params: {
          webviewPath: '//evil.example',
          headerShown: undefined,
          animationEnabled: undefined,
          title: 'Payments',
        },
      },
    });
  });

  // The first row fails the screen-name guard; the other two pass it and stop at the missing
  // parameter.
  it.each([
    ['an unknown screen', 'Admin', undefined],
    ['the web view without a path', 'AccountWebview', {}],
    ['a device without an id', 'DeviceBrowserDetail', { DeviceBrowserDetail: {} }],
  ])('opens nothing for %s', (_, screen, params) => {
    const navigate = jest.fn();
    navigateToAccount(screen, params, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

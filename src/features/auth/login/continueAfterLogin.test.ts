/*
 * Checks which navigation calls continueAfterLogin makes for each login flow, and in which order.
 * fakeNavigation writes the calls of the navigation object, its parent and the shortcuts into one
 * list, and each case compares that whole list with the expected one. A separate test covers a
 * stack without a parent.
 */
import { LoginFlowType } from '@/core/auth/LoginFlowType';

import { continueAfterLogin } from './continueAfterLogin';

/**
 * With withParent false, getParent gives undefined, which sends leaveAuthStack to the navigation's
 * own goBack.
 */
function fakeNavigation({ withParent = true } = {}) {
  // One list for all the fakes, since separate mocks would not show that parent.goBack came before
  // myVozeSummary. The tab shortcuts rely on that order.
  const calls: unknown[][] = [];
  const parent = { goBack: jest.fn(() => calls.push(['parent.goBack'])) };
  // Arguments are recorded exactly as passed, so a checkout opened without parameters gives a list
  // of two entries, and an extra undefined would fail the comparison.
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    goBack: jest.fn(() => calls.push(['goBack'])),
    popToTop: jest.fn(() => calls.push(['popToTop'])),
    // Not recorded, because looking up the parent moves nothing on screen.
    getParent: () => (withParent ? parent : undefined),
  };
  // Passed as the fourth argument in place of the default shortcuts, so no test reaches the
  // rentals feature's own navigation.
  const shortcuts = {
    myVozeSummary: jest.fn(() => calls.push(['myVozeSummary'])),
    myVozeWebview: jest.fn((params: unknown) => calls.push(['myVozeWebview', params])),
  };
  return { navigation, shortcuts, calls };
}

/**
 * The expected call of the three cases that end in the default branch: AUTH, no flow and the
 * unknown value 42. Route names are written out, so a changed route value fails here.
 */
const HOME = [
  'navigate',
  'BottomTabNavigator',
  { screen: 'HomeRouter', params: { screen: 'Home' } },
  { pop: true },
];

describe('continuation after a login', () => {
  // Each row holds a title, the flow, the deep-link target and the expected calls. The title only
  // fills the %s in the test name, so the test function ignores it.
  it.each([
    [
      'ID_VERIFICATION goes back to the consent screen in the stack, merging its parameters',
      LoginFlowType.ID_VERIFICATION,
      undefined,
      [['navigate', 'IDVerificationConsentScreen', { flowType: 0 }, { merge: true, pop: true }]],
    ],
    [
      'WEBVIEW opens the web view with the target parameters',
      LoginFlowType.WEBVIEW,
      { screen: 'WebviewScreen', params: { webviewPath: 'de-en/help' } },
      [['navigate', 'WebviewScreen', { webviewPath: 'de-en/help' }]],
    ],
    [
      'MY_VOZE_WEBVIEW opens the rentals web view with the target parameters',
      LoginFlowType.MY_VOZE_WEBVIEW,
      { params: { path: 'your-voze/F-AB12CD34' } },
      [['parent.goBack'], ['myVozeWebview', { path: 'your-voze/F-AB12CD34' }]],
    ],
    [
      'MY_VOZE_WEBVIEW without a page opens the rentals summary',
      LoginFlowType.MY_VOZE_WEBVIEW,
      undefined,
      [['parent.goBack'], ['myVozeSummary']],
    ],
    [
      'MY_VOZE leaves the auth stack for the rentals summary',
      LoginFlowType.MY_VOZE,
      undefined,
      [['parent.goBack'], ['myVozeSummary']],
    ],
    [
      'K_PAGE_WEBVIEW leaves the auth stack back to the web view',
      LoginFlowType.K_PAGE_WEBVIEW,
      undefined,
      [['parent.goBack']],
    ],
    [
      'CHECKOUT pops the auth stack, puts the cart tab back and opens the checkout over it',
      LoginFlowType.CHECKOUT,
      undefined,
      [
        ['popToTop'],
        [
          'navigate',
          'BottomTabNavigator',
          { screen: 'CartRouter', params: { screen: 'Cart' } },
          { pop: true },
        ],
        ['navigate', 'Checkout'],
      ],
    ],
    [
      'CHECKOUT opens the step a payment link named, with its parameters',
      LoginFlowType.CHECKOUT,
      {
        screen: 'Checkout',
        params: { screen: 'PaymentMethod', params: { status: 'success', paymentMethodId: 7 } },
      },
      [
        ['popToTop'],
        [
          'navigate',
          'BottomTabNavigator',
          { screen: 'CartRouter', params: { screen: 'Cart' } },
          { pop: true },
        ],
        [
          'navigate',
          'Checkout',
          { screen: 'PaymentMethod', params: { status: 'success', paymentMethodId: 7 } },
        ],
      ],
    ],
    ['AUTH goes to the home tab', LoginFlowType.AUTH, undefined, [HOME]],
    ['no flow goes to the home tab', undefined, undefined, [HOME]],
    ['an unknown flow goes to the home tab', 42 as LoginFlowType, undefined, [HOME]],
  ])('%s', (_, flowType, target, expected) => {
    // Built anew for each row, so calls from one case cannot leak into the next.
    const { navigation, shortcuts, calls } = fakeNavigation();
    continueAfterLogin(navigation, flowType, target, shortcuts);
    // Compares the complete list, so an extra, missing or reordered call fails as well.
    expect(calls).toEqual(expected);
  });

  // K_PAGE_WEBVIEW suits this check because leaving the auth stack is all it does, so the list
  // holds the fallback call alone.
  it('K_PAGE_WEBVIEW goes back one screen where the stack has no parent', () => {
    const { navigation, shortcuts, calls } = fakeNavigation({ withParent: false });
    continueAfterLogin(navigation, LoginFlowType.K_PAGE_WEBVIEW, undefined, shortcuts);
    expect(calls).toEqual([['goBack']]);
  });
});

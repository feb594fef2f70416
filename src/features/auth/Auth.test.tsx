/*
 * Drives the real auth stack inside a small root navigator and checks the result through the
 * navigation state as well as the screen. The login attempt and the analytics calls are spied on,
 * so the tests decide how an attempt ends and see what the form handed over. Each test first calls
 * `renderApp`, then usually `fillAndSubmit`, and reads the routes through the shared `ref`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { Auth } from './Auth';
import { LoginAction } from './session/loginAction';

const Root = createNativeStackNavigator();
/**
 * The loose parameter type lets tests navigate to any route name with any parameters.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const Tabs = () => <Text testID="tabs">tabs</Text>;
const Checkout = () => <Text testID="checkout">checkout</Text>;

/**
 * The tabs are the first root route, so "Auth" is pushed above them, and a finished or abandoned
 * login leaves the tabs as the base.
 */
async function renderApp(auth?: { screen: string; params?: object }) {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabNavigator" component={Tabs} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Checkout" component={Checkout} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The empty async `act` flushes pending updates, so the container is ready before `ref.navigate`
  // is called.
  await act(async () => {});
  if (auth) await act(async () => ref.navigate('Auth', auth));
}

/**
 * The root state is undefined until a navigator has mounted; throwing here gives a clear message
 * instead of a later property error.
 */
const rootState = () => {
  const state = ref.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
};
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Gives undefined when "Auth" is no longer in the root stack or its nested navigator has no state
 * yet.
 */
const authRoutes = () => {
  const auth = rootState().routes.find((route) => route.name === 'Auth');
  return auth?.state?.routes.map((route) => route.name);
};

let attempt: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let trackButton: jest.SpyInstance;

// The assertions compare English texts. Returning the result lets Jest wait if the change is
// asynchronous.
beforeAll(() => changeLanguage('en'));

beforeEach(() => {
  // Success is the default outcome. A test that needs another one replaces it before submitting,
  // as the attempt runs only then.
  attempt = jest.spyOn(LoginAction, 'runLoginAttempt').mockResolvedValue({ success: true });
  trackEvent = jest.spyOn(AccountAnalytics, 'trackAuthEvent').mockImplementation(() => undefined);
  trackButton = jest
    .spyOn(AccountAnalytics, 'trackButtonPressed')
    .mockImplementation(() => undefined);
});
// Restoring removes the spies from the shared objects, which is why `beforeEach` has to create
// them again.
afterEach(() => jest.restoreAllMocks());

async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The async `act` lets the attempt's promise settle and the resulting navigation render before
  // the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('auth stack', () => {
  // The nested target becomes the only route of the auth stack, with no login screen beneath it,
  // so a single back press removes "Auth" as a whole.
  it('opened at the business notice shows it alone; back leaves the stack', async () => {
    await renderApp({ screen: 'BusinessInfo' });
    expect(authRoutes()).toEqual(['BusinessInfo']);
    expect(screen.getByTestId('business-info-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('button_back')));
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });
});

describe('login screen', () => {
  it('an empty form shows both field errors and sends nothing', async () => {
    await renderApp({ screen: 'Login' });
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Enter your email address');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Enter a password');
    expect(attempt).not.toHaveBeenCalled();
    // The press is not reported either, so analytics count only forms that pass validation.
    expect(trackButton).not.toHaveBeenCalled();
  });

  it('sends the e-mail trimmed and the password as typed, then ends on the home tab', async () => {
    await renderApp({ screen: 'Login' });
    // The e-mail loses its outer spaces, while ` pass word ` keeps both the outer and the inner
    // ones, since spaces can be part of a password.
    await fillAndSubmit('  ann@example.com ', ' pass word ');
    expect(attempt).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: ' pass word ' },
      expect.objectContaining({ flowType: LoginFlowType.AUTH }),
    );
    expect(trackButton).toHaveBeenCalledWith('log_in');
    expect(trackEvent).toHaveBeenCalledWith('Login Completed');
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });

  // The target enters as the route parameter `deeplinkNavigationProps` but reaches the action as
  // `deeplinkNavigationParams`; the two names must stay matched up.
  it('gives the action the flow and the target it was opened with', async () => {
    const target = { screen: 'WebviewScreen', params: { webviewPath: 'de-en/help' } };
    await renderApp({
      screen: 'Login',
      params: { flowType: LoginFlowType.WEBVIEW, deeplinkNavigationProps: target },
    });
    // Replaced after rendering, which is still in time because nothing has been submitted.
    attempt.mockResolvedValue({ success: false });
    await fillAndSubmit('ann@example.com', 'secret');
    expect(attempt).toHaveBeenCalledWith(expect.anything(), {
      flowType: LoginFlowType.WEBVIEW,
      deeplinkNavigationParams: target,
      onTwoFactorRequired: expect.any(Function),
    });
    expect(trackEvent).toHaveBeenCalledWith('Login Failed');
  });

  const NETWORK =
    "We can't connect. Please check your internet connection and settings, then try again.";

  // Each row gives the message the attempt returns, the test ID where it must appear and the text
  // expected there. Translation keys lead to their field's error, as does a plain text containing
  // "password"; the rest goes to the general hint.
  it.each([
    [
      'a wrong password',
      'auth.loginForm.errors.password.incorrect',
      'login-password-error',
      'The password you entered is incorrect.',
    ],
    [
      'a locked account',
      'auth.loginForm.errors.password.locked',
      'login-password-error',
      'support team',
    ],
    [
      'an unknown e-mail',
      'auth.loginForm.errors.email.notFound',
      'login-email-error',
      'The email you entered isn’t connected to an account.',
    ],
    [
      'a server text naming the password',
      'Wrong password',
      'login-password-error',
      'Wrong password',
    ],
    ['no connection', NETWORK, 'hint', NETWORK],
    ['a server text naming no field', 'Account closed', 'hint', 'Account closed'],
  ])('%s is shown at its place and the input stays', async (_, message, place, text) => {
    attempt.mockResolvedValue({ success: false, errorMessage: message });
    await renderApp({ screen: 'Login' });
    await fillAndSubmit('ann@example.com', 'secret');
    // `exact: false` accepts a substring, so "support team" is enough to recognise the longer text
    // for a locked account.
    await waitFor(() =>
      expect(screen.getByTestId(place)).toHaveTextContent(text, { exact: false }),
    );
    // The message must appear in one place only, so the other two are checked to be absent.
    const others = ['login-password-error', 'login-email-error', 'hint'].filter(
      (id) => id !== place,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('ann@example.com');
  });

  it('a code request opens the code screen with the hand-off record', async () => {
    // The mock calls the callback itself and then reports no success, so the code screen can only
    // come from the callback and not from a finished login.
    attempt.mockImplementation(async (_values, context) => {
      context.onTwoFactorRequired?.({ phoneLastDigits: '5678', flowType: LoginFlowType.AUTH });
      return { success: false };
    });
    await renderApp({ screen: 'Login' });
    await fillAndSubmit('ann@example.com', 'secret');
    expect(authRoutes()).toEqual(['Login', 'VerificationCode']);
    const code = ref.getCurrentRoute();
    // The record has to arrive unchanged, with no extra keys, as the code screen's parameters.
    expect(code?.params).toEqual({ phoneLastDigits: '5678', flowType: LoginFlowType.AUTH });
  });

  // In the checkout flow the button opens the root checkout above "Auth"; in the plain flow it
  // pushes a screen inside the auth stack. The row without auth routes skips that last check.
  it.each([
    [LoginFlowType.CHECKOUT, ['BottomTabNavigator', 'Auth', 'Checkout'], undefined],
    [LoginFlowType.AUTH, ['BottomTabNavigator', 'Auth'], ['Login', 'CreateAccount']],
  ])('"Create an account" in flow %s', async (flowType, root, auth) => {
    await renderApp({ screen: 'Login', params: { flowType } });
    await act(async () => fireEvent.press(screen.getByTestId('login-create-account')));
    expect(trackButton).toHaveBeenCalledWith('register');
    expect(rootRoutes()).toEqual(root);
    if (auth) expect(authRoutes()).toEqual(auth);
  });

  it('a checkout login ends with the checkout over the cart tab', async () => {
    await renderApp({ screen: 'Login', params: { flowType: LoginFlowType.CHECKOUT } });
    await fillAndSubmit('ann@example.com', 'secret');
    // "Auth" is gone from the stack, so back from the checkout cannot return to the login form.
    expect(rootRoutes()).toEqual(['BottomTabNavigator', 'Checkout']);
    // The tabs below carry a nested target, so leaving the checkout lands on the cart.
    expect(rootState().routes[0]?.params).toEqual({
      screen: 'CartRouter',
      params: { screen: 'Cart' },
    });
  });
});

/*
 * Drives the code screen and the resend screen inside a working navigation tree, with the app's
 * Auth component and plain text screens around it. LoginAction.runLoginAttempt is a spy, so each
 * test chooses how the login ends and then checks the routes, the visible text or the tracked
 * buttons. By default an attempt succeeds, and a held pair is ready for both screens to send.
 * openCode enters at the code screen, and openResend goes on from there through the help text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AuthenticateRequestErrorStatus as S } from '@/core/auth/AuthenticateRequestErrorStatus';
import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { changeLanguage } from '@/i18n';
import { CustomerSupport } from '@/services/support';
import { renderWithTheme } from '@/ui/testing';

import { Auth } from '../Auth';
import { LoginAction, type LoginAttemptContext } from '../session/loginAction';
import { TwoFactorCredentials } from '../session/TwoFactorCredentials';

const Root = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the state from outside the tree. Each openCode renders a new
 * container with this same ref.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const Tabs = () => <Text testID="tabs">tabs</Text>;
const Checkout = () => <Text testID="checkout">checkout</Text>;
const Consent = () => <Text testID="consent">consent</Text>;

/**
 * The blanks around the password are deliberate test data: if anything trimmed it on the way, the
 * comparison with PAIR would fail.
 */
const PAIR = { email: 'ben@example.com', password: ' s3cret ' };
/**
 * Serves both as a message that the mocked action returns and as the English text expected for a
 * lost connection.
 */
const NETWORK =
  "We can't connect. Please check your internet connection and settings, then try again.";

async function openCode(flowType: LoginFlowType = LoginFlowType.AUTH) {
  // BottomTabNavigator is listed first, so it is the initial route and lies below Auth in each
  // test. The names have to match those that the screens navigate to after a login.
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabNavigator" component={Tabs} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Checkout" component={Checkout} />
        <Root.Screen name="IDVerificationConsentScreen" component={Consent} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the updates after the first render settle, since the ref can navigate only once the
  // container is ready.
  await act(async () => {});
  // Opens the nested screen directly, without a login before it, so the Auth stack starts with
  // VerificationCode alone.
  await act(async () =>
    ref.navigate('Auth', {
      screen: 'VerificationCode',
      params: { phoneLastDigits: '12', flowType },
    }),
  );
}

const rootState = () => ref.getRootState()!;
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Gives undefined when Auth is no longer in the root stack.
 */
const authRoutes = () =>
  rootState()
    .routes.find((route) => route.name === 'Auth')
    ?.state?.routes.map((route) => route.name);

/**
 * Hands over the whole text at once, as a paste would. No button follows, because a full code
 * submits itself, and the async act lets the attempt it starts run to its end.
 */
const typeCode = async (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('verification-code-input'), code));

let attempt: jest.SpyInstance;
let trackButton: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

// The tests find elements and compare messages by their English text.
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  TwoFactorCredentials.hold(PAIR);
  // Without flags there is no variant key, so '1234' is a full code wherever a test sets no
  // length.
  CoreStore.setState({ flags: {} });
  // The default ending; a test that needs another one sets it on attempt before it types or
  // presses.
  attempt = jest.spyOn(LoginAction, 'runLoginAttempt').mockResolvedValue({ success: true });
  trackButton = jest
    .spyOn(AccountAnalytics, 'trackButtonPressed')
    .mockImplementation(() => undefined);
  trackEvent = jest.spyOn(AccountAnalytics, 'trackAuthEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also puts back the spies that single tests create, such as those on CustomerSupport and
  // ApplicationLogger.
  jest.restoreAllMocks();
  // The pair is held outside the rendered tree, so unmounting the screens would not clear it.
  TwoFactorCredentials.drop();
});

describe('code screen', () => {
  it('logs in again with the held pair and the code, and never reports "Login Completed"', async () => {
    await openCode();
    expect(screen.getByTestId('info_box_info')).toHaveTextContent(
      'SMS sent to phone number ending in 12',
    );
    await typeCode('1234');
    expect(attempt).toHaveBeenCalledWith(
      { ...PAIR, twoFactorAuthCode: '1234' },
      expect.objectContaining({ flowType: LoginFlowType.AUTH }),
    );
    expect(trackButton).toHaveBeenCalledWith('log_in');
    expect(trackEvent).not.toHaveBeenCalledWith('Login Completed');
  });

  it('takes the code length from the flag', async () => {
    // Set before the screen is rendered, so the input expects 6 digits from the start.
    CoreStore.setState({ flags: { two_factor_auth_input_length: { variantKey: '6' } } });
    await openCode();
    await typeCode('1234');
    expect(attempt).not.toHaveBeenCalled();
    // changeText passes the complete new value, so this replaces '1234' instead of adding to it.
    await typeCode('123456');
    expect(attempt).toHaveBeenCalledWith(
      expect.objectContaining({ twoFactorAuthCode: '123456' }),
      expect.anything(),
    );
  });

  // AUTH and CHECKOUT remove the Auth route from the root stack, while ID_VERIFICATION keeps it
  // below the consent screen. The third value is the tab that the bottom navigator is asked to
  // open, or undefined where no tab is checked.
  it.each([
    [LoginFlowType.AUTH, ['BottomTabNavigator'], 'Home'],
    [LoginFlowType.CHECKOUT, ['BottomTabNavigator', 'Checkout'], 'Cart'],
    [
      LoginFlowType.ID_VERIFICATION,
      ['BottomTabNavigator', 'Auth', 'IDVerificationConsentScreen'],
      undefined,
    ],
  ])('a correct code in flow %s continues where the login began', async (flowType, routes, tab) => {
    await openCode(flowType);
    await typeCode('1234');
    expect(rootRoutes()).toEqual(routes);
    if (tab) {
      // The tab name sits somewhere inside nested params, so the search goes through their JSON
      // text and doesn't depend on the depth.
      expect(JSON.stringify(rootState().routes[0]?.params)).toContain(`"screen":"${tab}"`);
    }
  });

  // Each row holds the message that the action returns and the text expected on screen. Only the
  // second message is a key, so it gets translated and a part of the result is compared; the other
  // two are no keys and appear as they came.
  it.each([
    ['the server text of a wrong code', 'That code is not valid', 'That code is not valid'],
    [
      'a key of the app texts, its support link drawn as text',
      'auth.loginForm.errors.password.locked',
      'support team',
    ],
    ['the network text', NETWORK, NETWORK],
  ])('a failure shows %s above an empty input', async (_, message, text) => {
    attempt.mockResolvedValue({ success: false, errorMessage: message });
    await openCode();
    await typeCode('1234');
    expect(screen.getByTestId('auth-error')).toHaveTextContent(text, { exact: false });
    // The tag that marks the link in an app text must not show up as literal characters.
    expect(screen.getByTestId('auth-error')).not.toHaveTextContent('<SupportLink>', {
      exact: false,
    });
    // An empty input may carry '' or no value at all, and both count as empty.
    expect(screen.getByTestId('verification-code-input').props.value ?? '').toBe('');
    expect(authRoutes()).toEqual(['VerificationCode']);
  });

  it('"I didn\'t receive any code" opens the help screen with the number ending', async () => {
    // CHECKOUT differs from the fallback AUTH, so a flow type lost on the way to the help screen
    // would fail the comparison of the params.
    await openCode(LoginFlowType.CHECKOUT);
    await act(async () => fireEvent.press(screen.getByText("I didn't receive any code")));
    expect(trackButton).toHaveBeenCalledWith('login_authorization_support');
    expect(authRoutes()).toEqual(['VerificationCode', 'LoginResendCodeSupport']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      phoneLastDigits: '12',
      flowType: LoginFlowType.CHECKOUT,
      deeplinkNavigationParams: undefined,
    });
  });
});

describe('resend screen', () => {
  // Goes through the code screen instead of opening the resend screen directly, so that goBack has
  // a screen to return to.
  async function openResend() {
    await openCode();
    await act(async () => fireEvent.press(screen.getByText("I didn't receive any code")));
  }
  // Plays a refused login: the mock calls the onRefused handler that the screen passed in and
  // resolves with whatever it returns. It throws if the context has no such handler, so it suits
  // the resend screen but not the code screen.
  const refusedWith = (status: number) =>
    attempt.mockImplementation(async (_values, context: LoginAttemptContext) =>
      context.onRefused!({ tag: AuthErrorTag.AUTHENTICATE_REQUEST_ERROR, status }),
    );
  const pressResend = () => act(async () => fireEvent.press(screen.getByText('Resend code')));

  it('sends the held pair without a code', async () => {
    refusedWith(S.TWO_FACTOR_REQUIRED);
    await openResend();
    await pressResend();
    expect(trackButton).toHaveBeenCalledWith('login_resend_code');
    // PAIR is compared as the whole first argument, so a twoFactorAuthCode with a value in it
    // would fail the test.
    expect(attempt).toHaveBeenCalledWith(
      PAIR,
      expect.objectContaining({ onRefused: expect.any(Function) }),
    );
  });

  // After the title, each row gives the status of the refusal, the Auth routes expected
  // afterwards, the message on screen and whether the refusal is reported.
  it.each([
    [
      'a new code request goes back to the code screen',
      S.TWO_FACTOR_REQUIRED,
      ['VerificationCode'],
      undefined,
      false,
    ],
    [
      'no connection shows the network text',
      S.NETWORK_ERROR,
      ['VerificationCode', 'LoginResendCodeSupport'],
      NETWORK,
      false,
    ],
    [
      'any other refusal is reported and shows nothing',
      S.INVALID_CREDENTIALS,
      ['VerificationCode', 'LoginResendCodeSupport'],
      undefined,
      true,
    ],
  ])('%s', async (_, status, routes, message, reported) => {
    // logError itself is not mocked; the test counts the captures it leads to.
    const capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    refusedWith(status);
    await openResend();
    await pressResend();
    expect(authRoutes()).toEqual(routes);
    if (message) expect(screen.getByTestId('resend-code-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('resend-code-error')).toBeNull();
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Two routes mean that the resend screen is still open, and it must offer another try.
    if (routes.length === 2) expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  it('a resend answered with tokens ends the login as a correct code does', async () => {
    // No refusal is set up here, so the attempt ends with the default success from beforeEach.
    await openResend();
    await pressResend();
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });

  it('a granted resend whose user record fails shows the action text and the options', async () => {
    // This mock never calls onRefused, so outcome stays undefined and the screen shows the message
    // of the result itself.
    attempt.mockResolvedValue({ success: false, errorMessage: NETWORK });
    await openResend();
    await pressResend();
    expect(screen.getByTestId('resend-code-error')).toHaveTextContent(NETWORK);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  it('"Get in touch" reports its item with the leading blank and opens support', async () => {
    // It has to resolve to a promise, because contactSupport calls catch on what openService
    // returns.
    const open = jest.spyOn(CustomerSupport.shared, 'openService').mockResolvedValue(undefined);
    await openResend();
    await act(async () => fireEvent.press(screen.getByText('Get in touch')));
    // The leading blank belongs to the tracked value, so trimming it would change what is
    // reported.
    expect(trackButton).toHaveBeenCalledWith(' login_resend_code_contact_support');
    expect(open).toHaveBeenCalled();
  });
});

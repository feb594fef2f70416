/*
 * Drives the resend screen and the screens that end a flow inside a mounted auth stack, then reads
 * the outcome from the navigation state, the analytics spy and the mocked requests. The requests
 * succeed by default, so a test that needs a failure sets it before opening its screen. Helpers
 * such as authRoutes and tabTarget read the live navigation container and therefore have to run
 * after openAuth.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { t } from '@/i18n';
import { settle } from '@/test/async';

import { PhoneScreenFlowType as Flow } from '../navigation';
import {
  authRoutes,
  codeParams,
  mockReset,
  mockUpdate,
  NUMBER,
  openAuth,
  setUpPhoneScreenTests,
  phoneError,
  ref,
  rootState,
  tabTarget,
  TOKEN,
} from './phoneScreensTesting';
import { PhoneUpdateErrorStatus as S } from './requests';

// Jest hoists this above the imports, so the test bench already receives the mocks. The spread
// keeps the rest of the module real, including the status table used below.
jest.mock('./requests', () => ({
  ...jest.requireActual<object>('./requests'),
  createPhone: jest.fn(),
  updatePhone: jest.fn(),
  resetPhone: jest.fn(),
}));
jest.mock('@/core/user/getUser', () => ({
  ...jest.requireActual<object>('@/core/user/getUser'),
  refreshUserData: jest.fn(),
}));

/**
 * The object is empty until the first beforeEach has run, so its spies have to be read inside a
 * test and not destructured here.
 */
const spies = setUpPhoneScreenTests();

describe('resend screen', () => {
  // Opens the code screen first, so the resend screen lies on top of it and a successful resend
  // has a screen to return to.
  async function openResend(flowType: Flow) {
    await openAuth('PhoneVerification', codeParams(flowType));
    await act(async () =>
      ref.navigate('Auth', { screen: 'PhoneResendCodeSupport', params: codeParams(flowType) }),
    );
  }
  const pressResend = () =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId('resend-code-resend')).getByRole('button')),
    );

  // The last column is the auth stack after the press. Registration and update drop the resend
  // screen and end on the code screen; reset moves forward and keeps both earlier screens below.
  it.each([
    ['REGISTRATION', Flow.REGISTRATION, 'register_phone_resend_code', ['PhoneVerification']],
    ['UPDATE', Flow.UPDATE, 'update_phone_resend_code', ['PhoneVerification']],
    [
      'RESET',
      Flow.RESET,
      'reset_phone_resend_code',
      ['PhoneVerification', 'PhoneResendCodeSupport', 'PhoneResetEmailSent'],
    ],
  ])('%s: a successful resend goes on', async (_name, flowType, item, routes) => {
    await openResend(flowType);
    await pressResend();
    expect(spies.trackButton).toHaveBeenCalledWith(item);
    expect(authRoutes()).toEqual(routes);
  });

  it('sends each flow its request without a code', async () => {
    // A rejection with TWO_FACTOR_REQUIRED is how the server asks for a code, so here it counts as
    // a successful resend and leads back to the code screen.
    mockUpdate.mockRejectedValue(
      phoneError(AuthErrorTag.PHONE_UPDATE_ERROR, S.TWO_FACTOR_REQUIRED),
    );
    await openResend(Flow.UPDATE);
    await pressResend();
    expect(mockUpdate).toHaveBeenCalledWith({ phoneNumber: NUMBER, resetToken: TOKEN });
    expect(authRoutes()).toEqual(['PhoneVerification']);
  });

  // The 78 comes from phoneLastDigits, which codeParams sets for reset alone. The 44 is the end of
  // the full number, +4915133334444.
  it.each([
    ['RESET', Flow.RESET, '78'],
    ['REGISTRATION', Flow.REGISTRATION, '44'],
  ])('%s names the number ending', async (_name, flowType, digits) => {
    await openResend(flowType);
    expect(screen.getByTestId('resend-code-screen')).toHaveTextContent(digits, { exact: false });
  });

  it('a failure that is no new code stays with its text', async () => {
    mockReset.mockRejectedValue(phoneError(AuthErrorTag.PHONE_RESET_ERROR, S.NETWORK_ERROR));
    await openResend(Flow.RESET);
    await pressResend();
    expect(mockReset).toHaveBeenCalledWith();
    expect(screen.getByTestId('resend-code-error')).toHaveTextContent(
      t('network_connection_error_msg'),
    );
    expect(authRoutes()).toEqual(['PhoneVerification', 'PhoneResendCodeSupport']);
  });
});

describe('result screens', () => {
  it.each([
    [Flow.UPDATE, '"screen":"AccountRouter"'],
    [Flow.RESET, '"screen":"AccountRouter"'],
    [Flow.REGISTRATION, '"screen":"HomeRouter"'],
  ])('the done screen of flow %s leaves the auth stack for %s', async (flowType, target) => {
    await openAuth('PhoneUpdateSuccess', { flowType });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('phone-update-success-done')).getByRole('button')),
    );
    expect(spies.trackButton).toHaveBeenCalledWith('register_success_done');
    // A single remaining root route shows that the auth stack was removed and not just covered, so
    // going back can't reopen it.
    expect(rootState().routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    expect(tabTarget()).toContain(target);
  });

  it('swallows the hardware back button only while the done screen has focus', async () => {
    // Each subscription on its own, since navigation listens to the button too.
    type Subscription = { handler: () => boolean | null | undefined; remove: jest.Mock };
    const subscriptions: Subscription[] = [];
    // Handlers are collected in the order they subscribe, and the test plays the system's part
    // itself. The remove mock doubles as the mark of a dead subscription: one call means it no
    // longer listens.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler: () => handler({} as never), remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    });
    // As the system does: the latest live listener first, until one takes the press.
    const pressBack = () => {
      let taken: Subscription | undefined;
      act(() => {
        const live = subscriptions.filter((s) => s.remove.mock.calls.length === 0);
        // With live subscriptions 1, 2 and 3 the handlers run as 3, 2, 1, and find stops at the
        // first that returns true. The filter has made a new array, so reversing it leaves
        // subscriptions in order.
        taken = live.reverse().find((s) => s.handler());
      });
      return taken;
    };
    await openAuth('PhoneUpdateSuccess', { flowType: Flow.UPDATE });
    await act(settle);
    const swallower = pressBack();
    expect(swallower).toBeDefined();
    // A handler that took the press could also have gone back a screen; the unchanged route shows
    // that the press was swallowed.
    expect(ref.getCurrentRoute()?.name).toBe('PhoneUpdateSuccess');
    await act(async () => ref.navigate('Auth', { screen: 'PhoneResetCustomerSupport' }));
    // The new screen covers the done screen without unmounting it, so the listener has to be
    // removed on losing focus. If it stayed, the back button would be dead on the covering screen
    // too.
    expect(swallower!.remove).toHaveBeenCalledTimes(1);
  });

  it('the e-mail screen shows the address in bold inside the sentence', async () => {
    await openAuth('PhoneResetEmailSent');
    expect(screen.getByTestId('auth-description')).toHaveTextContent(
      'We’ve sent an email to paul@kavoru.test. Follow the link in it to update your phone number.',
    );
    expect(screen.getByTestId('phone-reset-email-sent-address')).toHaveStyle({ fontWeight: '700' });
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('phone-reset-email-sent-confirm')).getByRole('button'),
      ),
    );
    expect(spies.trackButton).toHaveBeenCalledWith('reset_phone_email_sent_confirm');
    expect(tabTarget()).toContain('"screen":"PersonalInformation"');
  });
});

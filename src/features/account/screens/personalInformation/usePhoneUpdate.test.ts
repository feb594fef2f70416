/*
 * Runs the phone hook with a fake navigate and a fake reset request, so each outcome can be read
 * from the screen it opens. Errors are built by the real auth handler, which puts its mapping of
 * status and content under test as well. Analytics and the logger are silenced spies, used to
 * check what is reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { handleResetPhoneError, PhoneScreenFlowType } from '@/features/auth';

import { usePhoneUpdate } from './usePhoneUpdate';

const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => {});

const PHONE = '4915112345678';

/**
 * Turns a bare server answer into the error the hook meets in use. For example, 422 with
 * `2fa_required` has to come out with the status that leads to the code screen.
 */
const failure = (statusCode: number, content: unknown, isNetworkError = false) =>
  handleResetPhoneError({
    statusCode,
    content,
    isNetworkError,
    message: '',
    requestURL: '',
  } as never);

// Restores a user with a number before each test, since the first test stores one without.
beforeEach(() => {
  AccountStore.setState({ isLoggedIn: true, user: { id: '1001', phone: PHONE } });
});

/**
 * `navigate` and `request` are created once per test and stay the same across rerenders, so the
 * hook's memoised `onPress` stays the same too.
 */
function setup(request: () => Promise<unknown>) {
  const navigate = jest.fn();
  const hook = renderHook(() => usePhoneUpdate(navigate, request));
  return { navigate, hook };
}

describe('the phone card', () => {
  // The press is still tracked, but the hook returns before it touches the busy state or the
  // request.
  it('without a stored number opens the registration and sends nothing', async () => {
    AccountStore.setState({ user: { id: '1001' } });
    const request = jest.fn(() => Promise.resolve());
    const { navigate, hook } = setup(request);
    await act(() => hook.result.current.onPress());
    expect(track).toHaveBeenCalledWith('account_personal_info_screen_phone_update');
    expect(request).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'PhoneNumber',
      params: { flowType: PhoneScreenFlowType.REGISTRATION },
    });
  });

  it('is busy while the reset runs, and a success opens the e-mail-sent screen', async () => {
    // The promise's executor runs as soon as the request is made and stores its resolver here, so
    // the test chooses when the server answers.
    let answer = () => {};
    const { navigate, hook } = setup(() => new Promise<void>((done) => (answer = done)));
    let press: Promise<void> = Promise.resolve();
    // The press is kept, not awaited: it can't finish before `answer` is called, so awaiting it
    // here would hang.
    act(() => {
      press = hook.result.current.onPress();
    });
    expect(hook.result.current.isBusy).toBe(true);
    // Awaiting the press inside act lets the hook's `finally` run and its state update settle
    // before `isBusy` is read again.
    await act(async () => {
      answer();
      await press;
    });
    expect(hook.result.current.isBusy).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'PhoneResetEmailSent' });
    expect(capture).not.toHaveBeenCalled();
  });

  // Only the two-factor status leads to the code screen; each other failure, even a plain Error,
  // ends at customer support. Each row gives a title, the thrown value and the expected target.
  it.each([
    [
      'a code first: the RESET code screen with the stored number and the ending',
      failure(422, { '2fa_required': true, phone_last_digits: '5678' }),
      {
        screen: 'PhoneVerification',
        params: {
          flowType: PhoneScreenFlowType.RESET,
          phoneNumber: PHONE,
          phoneLastDigits: '5678',
        },
      },
    ],
    [
      'a code first without an ending: the code screen without one',
      failure(422, { '2fa_required': true }),
      {
        screen: 'PhoneVerification',
        params: { flowType: PhoneScreenFlowType.RESET, phoneNumber: PHONE },
      },
    ],
    ['a server failure: support', failure(500, {}), { screen: 'PhoneResetCustomerSupport' }],
    ['offline: support', failure(-1, undefined, true), { screen: 'PhoneResetCustomerSupport' }],
    [
      'too many attempts: support',
      failure(422, { too_many_attempts: true }),
      {
        screen: 'PhoneResetCustomerSupport',
      },
    ],
    ['anything thrown: support', new Error('odd'), { screen: 'PhoneResetCustomerSupport' }],
  ])('%s, busy cleared afterwards', async (_, thrown, target) => {
    const { navigate, hook } = setup(() => Promise.reject(thrown));
    await act(() => hook.result.current.onPress());
    expect(navigate).toHaveBeenCalledWith('Auth', expect.objectContaining(target));
    // The hook passes the `phoneLastDigits` key even without a value, and the matcher above treats
    // undefined like an absent key. This check states outright that no ending was passed.
    if ('params' in target && !('phoneLastDigits' in target.params)) {
      expect(navigate.mock.calls[0][1].params.phoneLastDigits).toBeUndefined();
    }
    expect(hook.result.current.isBusy).toBe(false);
    // A rejected reset is logged in each of these cases, including the expected one where a code
    // is needed first.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('reports a failed reset by tag and status only, never the digits', async () => {
    const thrown = failure(422, { '2fa_required': true, phone_last_digits: '5678' });
    const { hook } = setup(() => Promise.reject(thrown));
    await act(() => hook.result.current.onPress());
    expect(capture).toHaveBeenCalledWith({ tag: thrown.tag, status: thrown.status });
    // The stored number ends in 5678 as well, so this search would catch the full number in the
    // log and not just the ending from the server.
    expect(JSON.stringify(capture.mock.calls)).not.toContain('5678');
  });

  it('ignores a second press while the first reset runs', async () => {
    let answer = () => {};
    const request = jest.fn(() => new Promise<void>((done) => (answer = done)));
    const { hook } = setup(request);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.onPress();
    });
    // The second press returns at the hook's busy ref, so it resolves at once although the first
    // is still waiting. The hook itself has to stop it, as there is no disabled button in this
    // test.
    await act(() => hook.result.current.onPress());
    await act(async () => {
      answer();
      await first;
    });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

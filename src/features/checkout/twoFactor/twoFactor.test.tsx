/*
 * Checks the checkout's code form from its smallest part up: the time text, the countdown hook,
 * the digit field, the whole form and the error modal. Components are drawn through
 * renderWithTheme and read by test id or by their English text, so the translations are part of
 * what is checked. The suites that involve the countdown run on Jest's fake timers, where time
 * moves only through tick. Each of them has to switch the fake clock on before it renders, because
 * the countdown starts its interval on mount.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { CodeInput } from './CodeInput';
import { calculateMaxWidth } from './CodeInput.styles';
import { formatSeconds } from './formatSeconds';
import { TwoFactorErrorModal } from './TwoFactorErrorModal';
import { TwoFactorForm } from './TwoFactorForm';
import { useTwoFactorFormCountdown } from './useTwoFactorFormCountdown';

// Runs once at load, ahead of the tests, because the expectations compare translated texts and not
// keys.
initI18Next();
// Set again before each test, so a language left by another test cannot change the English texts
// expected below.
beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));
// Gives the real clock back, so the suites that do not ask for fake timers never run on one left
// over from another suite.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so the state updates of the interval are applied before the
 * next expectation reads them.
 */
const tick = (seconds: number) =>
  act(() => {
    // Seconds become milliseconds: tick(90) advances 90000 ms, enough for 90 runs of the
    // one-second interval.
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('formatSeconds', () => {
  // 6000 seconds are 100 full minutes: padding only fills up to two digits and never cuts, so the
  // text grows to "100:00" and does not roll over into hours.
  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i reads %s', (seconds, text) => expect(formatSeconds(seconds)).toBe(text));
});

describe('useTwoFactorFormCountdown', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts down once a second from the start value and stops at 0', () => {
    const { result } = renderHook(() => useTwoFactorFormCountdown(3));
    expect(result.current.resendCountdown).toBe(3);
    tick(1);
    expect(result.current.resendCountdown).toBe(2);
    // Goes three seconds past the end: the interval clears itself on reaching 0, so the count
    // stays at 0 instead of going to -3, and no timer is left.
    tick(5);
    expect(result.current.resendCountdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The mount starts one interval and each restart clears the one before it. The second restart
  // passes no seconds and so falls back to the hook's start value, 90, not to the 30 of the
  // restart before.
  it('a restart cancels the running timer: one timer at most', () => {
    const { result } = renderHook(() => useTwoFactorFormCountdown(90));
    tick(10);
    act(() => result.current.restartResendCountdown(30));
    act(() => result.current.restartResendCountdown());
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.resendCountdown).toBe(90);
    tick(1);
    expect(result.current.resendCountdown).toBe(89);
  });

  // A start of 0 returns before any interval is set, which is why the timer count is already 0
  // without a tick.
  it('with 0 runs no timer and never goes below 0', () => {
    const { result } = renderHook(() => useTwoFactorFormCountdown(0));
    expect(result.current.resendCountdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    tick(3);
    expect(result.current.resendCountdown).toBe(0);
  });

  it('cancels its timer when the owner goes away', () => {
    const { unmount } = renderHook(() => useTwoFactorFormCountdown(90));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CodeInput', () => {
  // Sends the whole text of the field as a native change event, as a paste would, not one key at a
  // time.
  const type = (text: string) =>
    fireEvent(screen.getByTestId('code-input'), 'change', { nativeEvent: { text } });

  // The third column lists the values setValue must receive; an empty list means it is not called.
  // A letter drops the whole input, while blanks and dashes are only taken out: "12 34 5" becomes
  // "12345" and is then cut to its first four digits, "1234".
  it.each([
    ['digits', '12', ['12']],
    ['the empty text', '', ['']],
    ['a paste with a letter', '12a4', []],
    ['a blank between digits', '1 2', ['12']],
    ['a leading blank', ' 123', ['123']],
    ['a dash', '12-3', ['123']],
    ['a longer paste, as its first digits', '12 34 5', ['1234']],
  ])('takes %s or drops it', (_case, text, accepted) => {
    const setValue = jest.fn();
    renderWithTheme(<CodeInput value="" setValue={setValue} />);
    type(text);
    // Compares the first argument of each call, so the number of calls is checked together with
    // the values.
    expect(setValue.mock.calls.map(([value]) => value)).toEqual(accepted);
  });

  it('is as wide as its digits, with a placeholder dash each, and names itself', () => {
    expect(calculateMaxWidth()).toBe(136);
    expect(calculateMaxWidth(6)).toBe(188);
    renderWithTheme(<CodeInput value="" setValue={jest.fn()} errorMessage="Wrong code" />);
    // One dash for each digit of CODE_LENGTH, so a change of that constant changes this text too.
    expect(screen.getByTestId('code-input')).toHaveProp('placeholder', '----');
    expect(screen.getByLabelText('Code')).toBeOnTheScreen();
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
  });

  // Starts without an error and then rerenders with one, so both states are seen on the same
  // field. The description is compared with the error's own nativeID, which keeps the test free of
  // how that id is made.
  it('is invalid and described by its error while one shows, which is announced', () => {
    const { rerender } = renderWithTheme(<CodeInput value="" setValue={jest.fn()} />);
    expect(screen.getByTestId('code-input')).toHaveProp('aria-invalid', false);
    rerender(<CodeInput value="" setValue={jest.fn()} errorMessage="Wrong code" />);
    const error = screen.getByTestId('code-input-error');
    expect(error).toHaveProp('role', 'alert');
    expect(screen.getByTestId('code-input')).toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('code-input')).toHaveProp('aria-describedby', error.props.nativeID);
  });
});

describe('TwoFactorForm', () => {
  // The resend countdown ticks each second: a test that takes longer on a busy machine would
  // see it change outside act.
  beforeEach(() => jest.useFakeTimers());
  // Here the text runs through the form's own handler, which stores it and reports it once it has
  // CODE_LENGTH digits.
  const type = (text: string) =>
    fireEvent(screen.getByTestId('code-input'), 'change', { nativeEvent: { text } });

  it('reports each fourth digit once, with the number it was given', () => {
    const onCodeEntered = jest.fn();
    renderWithTheme(
      <TwoFactorForm
        screen="addPhoneNumber"
        countryCode="+49"
        phoneNumber="15112345678"
        onCodeEntered={onCodeEntered}
      />,
    );
    expect(screen.getByText('Code sent to +4915112345678')).toBeOnTheScreen();
    expect(screen.getByText('Enter the code to add your mobile number')).toBeOnTheScreen();
    ['1', '12', '123'].forEach(type);
    expect(onCodeEntered).not.toHaveBeenCalled();
    type('1234');
    // Deleting a digit reports nothing, since the length is 3; the next fourth digit reports
    // again, so a corrected code needs no extra press.
    type('123');
    type('1235');
    expect(onCodeEntered.mock.calls).toEqual([
      [{ code: '1234', phoneNumber: '15112345678', countryCode: '+49' }],
      [{ code: '1235', phoneNumber: '15112345678', countryCode: '+49' }],
    ]);
  });

  // The mask takes the place of the empty dial code only; phoneNumber is still appended, hence
  // "+xx xxx xxxx" followed by "12". The error is given as a key and must come out as its
  // translated text.
  it('hides the number without a dial code and shows a rejected code as the web text', () => {
    renderWithTheme(
      <TwoFactorForm
        screen="submitOrder"
        phoneNumber="12"
        error="auth.twoFactorForm.errors.code.invalid"
      />,
    );
    expect(screen.getByText('Code sent to +xx xxx xxxx12')).toBeOnTheScreen();
    expect(
      screen.getByText('This code is not valid. Please check it and try again.'),
    ).toBeOnTheScreen();
  });

  // The code is cleared by the change of isLoading from true to false, not by the value false
  // itself. It therefore stays visible, in a locked field, while the check runs.
  it('empties the typed code when a check ends', () => {
    const { rerender } = renderWithTheme(
      <TwoFactorForm screen="addPhoneNumber" phoneNumber="1" isLoading={false} />,
    );
    type('1234');
    rerender(<TwoFactorForm screen="addPhoneNumber" phoneNumber="1" isLoading />);
    expect(screen.getByTestId('code-input')).toHaveProp('value', '1234');
    expect(screen.getByTestId('code-input')).toHaveProp('editable', false);
    rerender(<TwoFactorForm screen="addPhoneNumber" phoneNumber="1" isLoading={false} />);
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
  });

  it('the resend row stays locked for the countdown, then resends and restarts it', () => {
    const onResendCode = jest.fn();
    renderWithTheme(
      <TwoFactorForm
        screen="addPhoneNumber"
        countryCode="+34"
        phoneNumber="612345678"
        onResendCode={onResendCode}
      />,
    );
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    // No timeout is given, so the default of 90 seconds applies and reads "01:30".
    expect(screen.getByText('New code available in 01:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('no-code-resend'));
    expect(onResendCode).not.toHaveBeenCalled();
    // Without a change-number handler: resend and support only.
    expect(screen.queryByTestId('no-code-change-number')).toBeNull();
    // Brings the count to exactly 0, the point at which the row unlocks.
    tick(90);
    expect(screen.getByText('We’ll send you a new code.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('no-code-resend'));
    expect(onResendCode).toHaveBeenCalledWith({ phoneNumber: '612345678', countryCode: '+34' });
    // The resend closed the sheet, so it has to be opened again to read the restarted countdown.
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    expect(screen.getByText('New code available in 01:30')).toBeOnTheScreen();
  });

  // After 20 of 30 seconds 10 are left. The timeout stays the same in the rerender, so only the
  // new timesResent can bring the count back to "00:30"; without it the sheet would read "00:10".
  it('restarts the countdown when the caller raises timesResent', () => {
    const form = (timesResent: number) => (
      <TwoFactorForm
        screen="addAddress"
        phoneNumber="1"
        timesResent={timesResent}
        resendTimeoutSeconds={30}
      />
    );
    const { rerender } = renderWithTheme(form(0));
    tick(20);
    rerender(form(1));
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    expect(screen.getByText('New code available in 00:30')).toBeOnTheScreen();
  });

  it('with onDidntReceiveCode the button calls it and no sheet of its own exists', () => {
    const onDidntReceiveCode = jest.fn();
    renderWithTheme(
      <TwoFactorForm
        screen="submitOrder"
        phoneNumber="1"
        onDidntReceiveCode={onDidntReceiveCode}
      />,
    );
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    expect(onDidntReceiveCode).toHaveBeenCalledTimes(1);
    // The sheet is not drawn at all in this case, rather than drawn closed, so its test id must be
    // missing.
    expect(screen.queryByTestId('no-code-actions')).toBeNull();
  });
});

describe('TwoFactorErrorModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // A function and not a constant: the button exists only after a test has rendered, and each call
  // finds it in its current state.
  const retry = () => screen.getByTestId('two-factor-error-retry');

  // A press during the wait must be swallowed, so the one call counted at the end can only come
  // from the press after 60 seconds.
  it('locks the retry with the time in its label until the wait is over', () => {
    const onRetry = jest.fn();
    renderWithTheme(
      <TwoFactorErrorModal resendTimeoutSeconds={60} onRetry={onRetry} onClose={jest.fn()} />,
    );
    expect(screen.getByText('Try again in 01:00')).toBeOnTheScreen();
    fireEvent.press(retry());
    expect(onRetry).not.toHaveBeenCalled();
    tick(60);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    fireEvent.press(retry());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // 0 is a real value meaning no wait, while a missing value takes the default of 90 seconds; a
  // fallback that treated 0 as missing would fail the first row.
  it.each([
    [0, 'Try again'],
    [undefined, 'Try again in 01:30'],
  ])('with a wait of %s reads "%s"', (seconds, label) => {
    renderWithTheme(
      <TwoFactorErrorModal
        resendTimeoutSeconds={seconds}
        onRetry={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The wait has run out before the rerender and its length stays 30, so the locked label can only
  // return through the step of timesResent from 1 to 2.
  it('a new timesResent starts the wait again', () => {
    const modal = (timesResent: number) => (
      <TwoFactorErrorModal
        resendTimeoutSeconds={30}
        timesResent={timesResent}
        onRetry={jest.fn()}
        onClose={jest.fn()}
      />
    );
    const { rerender } = renderWithTheme(modal(1));
    tick(30);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    rerender(modal(2));
    expect(screen.getByText('Try again in 00:30')).toBeOnTheScreen();
  });
});

/*
 * Drives the phone step through its rendered screen: type a number, submit, enter the code, move
 * on. The requests and the move to the next step are faked through the step dependencies, so a
 * test decides how each of them ends and then checks the calls made and the texts shown. The
 * store's country sets the dial code the form starts with, and it is reset before each test
 * because the core store is shared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { FetchError } from '@/core/stores/checkout/FetchError';
import { initI18Next } from '@/i18n';
import { deferred, settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import type { PhoneStepDependencies } from './usePhoneStep';
import { PhoneScreen } from '../screens/PhoneScreen';

initI18Next();

describe('PhoneScreen', () => {
  beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));
  // Some tests switch to fake timers; without this the ones after them would wait on a clock that
  // no longer runs by itself.
  afterEach(() => jest.useRealTimers());

  // Renders the screen with every step succeeding. A test overrides just the dependency it is
  // about and gets back the same objects to check their calls.
  function setup(overrides: Partial<PhoneStepDependencies> = {}) {
    const deps: PhoneStepDependencies = {
      updatePhoneNumber: jest.fn(async () => ({ resend_code_timeout_seconds: 60 })),
      confirmPhoneNumber: jest.fn(async () => undefined),
      navigateToNextCheckoutStep: jest.fn(async () => true),
      ...overrides,
    };
    const navigation = { navigate: jest.fn() };
    renderWithTheme(
      <PhoneScreen
        navigation={navigation as never}
        route={{ key: 'Phone-1', name: 'Phone' } as never}
        stepDependencies={deps}
      />,
    );
    return { deps, navigation };
  }
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('checkout-phone-number'), text);
  const submit = () => fireEvent.press(screen.getByTestId('checkout-phone-submit'));
  // There is no submit press for the code: entering its four digits is what sends it.
  const typeCode = (text: string) =>
    fireEvent(screen.getByTestId('code-input'), 'change', { nativeEvent: { text } });

  it('sends the store dial code and the number without its leading 0, once per press', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // running.
    const answer = deferred<Record<string, unknown>>();
    const { deps } = setup({ updatePhoneNumber: jest.fn(() => answer.promise) });
    typeNumber('015112345678');
    submit();
    await waitFor(() => expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1));
    submit();
    // Gives a second request the time to start if one were going to; without the wait the count of
    // one would prove nothing.
    await act(settle);
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1);
    // "015112345678" loses its leading 0 and is put behind the store's "+49".
    expect(deps.updatePhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+4915112345678' });
    await act(async () => answer.resolve({ resend_code_timeout_seconds: 60 }));
    expect(await screen.findByText('Code sent to +4915112345678')).toBeOnTheScreen();
  });

  it('a wrong code shows the invalid-code text; the right one moves on', async () => {
    // The first code is refused and the second accepted, in this order of calls.
    const confirm = jest
      .fn()
      .mockRejectedValueOnce(new Error('auth.twoFactorForm.errors.code.invalid'))
      .mockResolvedValueOnce(undefined);
    const { deps, navigation } = setup({ confirmPhoneNumber: confirm });
    typeNumber('15112345678');
    submit();
    await screen.findByTestId('checkout-phone-code-view');
    typeCode('9999');
    expect(
      await screen.findByText('This code is not valid. Please check it and try again.'),
    ).toBeOnTheScreen();
    // The code view stays open after the error, so a new code can be typed without asking for
    // another text message.
    typeCode('1234');
    await waitFor(() => expect(deps.navigateToNextCheckoutStep).toHaveBeenCalledWith(navigation));
    expect(confirm).toHaveBeenLastCalledWith({
      confirmationCode: '1234',
      phoneNumber: '+4915112345678',
    });
  });

  it('back on the step after a confirmed number: the form with that number, which moves on without a new code', async () => {
    const { deps, navigation } = setup();
    typeNumber('015112345678');
    submit();
    await screen.findByTestId('checkout-phone-code-view');
    typeCode('1234');
    await waitFor(() => expect(deps.navigateToNextCheckoutStep).toHaveBeenCalledTimes(1));

    // The navigation is a fake and leaves the screen mounted, so what shows now is what a customer
    // coming back would find.
    expect(await screen.findByTestId('checkout-phone-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-phone-code-view')).toBeNull();
    // The field keeps the number as typed, with its leading 0; the zero is dropped just for the
    // request.
    expect(screen.getByTestId('checkout-phone-number')).toHaveProp('value', '015112345678');
    submit();
    // The second move comes from the submit alone. Both request counts below stay at one, so an
    // unchanged, confirmed number costs neither a new text message nor a new code.
    await waitFor(() => expect(deps.navigateToNextCheckoutStep).toHaveBeenCalledTimes(2));
    expect(deps.navigateToNextCheckoutStep).toHaveBeenLastCalledWith(navigation);
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1);
    expect(deps.confirmPhoneNumber).toHaveBeenCalledTimes(1);
  });

  // Two ways for the move to fail after the server accepted the code: it answers false, or it
  // rejects. Both have to end in the same visible error.
  it.each([
    ['the next step cannot be read', async () => false],
    ['the move on throws', async () => Promise.reject(new Error('offline'))],
  ])(
    'a confirmed number whose move on fails shows the code error and the next code retries only the move (%s)',
    async (_case, firstMove) => {
      // The failing version serves the first call; later calls fall back to the resolved true set
      // on the next line.
      const move = jest.fn<Promise<boolean>, []>().mockImplementationOnce(firstMove);
      move.mockResolvedValue(true);
      const { deps, navigation } = setup({ navigateToNextCheckoutStep: move });
      typeNumber('15112345678');
      submit();
      await screen.findByTestId('checkout-phone-code-view');
      typeCode('1234');
      expect(await screen.findByTestId('code-input-error')).toBeOnTheScreen();
      typeCode('1234');
      await waitFor(() => expect(move).toHaveBeenCalledTimes(2));
      expect(move).toHaveBeenLastCalledWith(navigation);
      // Still one confirmation after two codes: the number is already confirmed, so the second
      // entry must not send the code to the server again.
      expect(deps.confirmPhoneNumber).toHaveBeenCalledTimes(1);
    },
  );

  it('a resend goes 200 ms later with the number as accepted, clearing the code error', async () => {
    jest.useFakeTimers();
    const { deps } = setup({
      updatePhoneNumber: jest.fn(async () => ({ resend_code_timeout_seconds: 0 })),
      confirmPhoneNumber: jest.fn(async () => {
        throw new Error('auth.twoFactorForm.errors.code.invalid');
      }),
    });
    // One of the two zeros goes, so the number accepted is "+49015112345678". The resend must send
    // exactly this and not strip the second zero too.
    typeNumber('0015112345678');
    submit();
    await screen.findByTestId('checkout-phone-code-view');
    typeCode('9999');
    await screen.findByText('This code is not valid. Please check it and try again.');
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    fireEvent.press(screen.getByTestId('no-code-resend'));
    // At 199 ms the count is still the one from the first submit; the next millisecond completes
    // the 200 and starts the resend.
    act(() => jest.advanceTimersByTime(199));
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1);
    // An async act, because the timer starts a request whose promise has to settle before the
    // screen is read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(deps.updatePhoneNumber).toHaveBeenLastCalledWith({ phoneNumber: '+49015112345678' });
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This code is not valid. Please check it and try again.')).toBeNull();
  });

  it('too many requests opens the locked sheet and the hint; the typed number stays', async () => {
    // Keeps real time from running the countdown down before "00:30" is read.
    jest.useFakeTimers();
    setup({
      updatePhoneNumber: jest.fn(async () => {
        // The 30 in the error's context feeds both texts: "00:30" in the sheet and "30 seconds" in
        // the hint.
        throw new FetchError('auth.phoneNumberForm.errors.tooManyRequests', 422, undefined, {
          resendCodeTimeoutSeconds: 30,
        });
      }),
    });
    typeNumber('15112345678');
    submit();
    expect(await screen.findByText('Try again in 00:30')).toBeOnTheScreen();
    expect(
      screen.getByText('Too many requests. Please wait 30 seconds before asking for a new code.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-phone-number')).toHaveProp('value', '15112345678');
  });

  // These errors carry a translation key and no wait, so the text appears with the form and the
  // sheet stays closed.
  it.each([
    [
      'an invalid number',
      'auth.phoneNumberForm.errors.phoneNumber.invalid',
      'This mobile number is not valid.',
    ],
    [
      'a phone on the account',
      'auth.phoneNumberForm.errors.accountAlreadyHasPhone',
      'Your account already has a mobile number. You can change it in your profile.',
    ],
  ])('%s shows its text and opens no sheet', async (_case, key, text) => {
    setup({ updatePhoneNumber: jest.fn(async () => Promise.reject(new Error(key))) });
    typeNumber('15112345678');
    submit();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('two-factor-error-modal')).toBeNull();
  });

  // Business stores are traced back to a country: "business_at" starts like "at" with +43, and
  // plain "business" gets the German +49.
  it.each([
    ['business', '+49 (Germany)'],
    ['business_at', '+43 (Austria)'],
    ['business_nl', '+31 (Netherlands)'],
    ['at', '+43 (Austria)'],
  ])('the %s store starts with its country dial code', (store, shown) => {
    // Set before rendering, as the form takes its starting dial code from the store.
    CoreStore.setState({ storeCountryCode: store as never });
    setup();
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', shown);
  });

  it('a store without a default dial code starts empty and sends nothing', async () => {
    CoreStore.setState({ storeCountryCode: 'xx' as never });
    const { deps } = setup();
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', '');
    typeNumber('15112345678');
    submit();
    // Lets the form's validation finish first, since it does not end within the press; a check
    // made at once would pass even if a request followed.
    await act(settle);
    expect(deps.updatePhoneNumber).not.toHaveBeenCalled();
    // The missing dial code stops the request without an error appearing at the country field.
    expect(screen.queryByTestId('checkout-phone-country-field-error')).toBeNull();
  });

  it('the dial code is picked from the list (the wheel panel here) and kept', async () => {
    const { deps } = setup();
    fireEvent.press(screen.getByTestId('checkout-phone-country-press'));
    // Moving the wheel changes the panel's draft; the press on Done below is what puts +34 into
    // the form.
    fireEvent(screen.getByTestId('checkout-phone-country-picker'), 'valueChange', '+34');
    fireEvent.press(screen.getByTestId('Done'));
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', '+34 (Spain)');
    typeNumber('612000111');
    submit();
    await waitFor(() =>
      expect(deps.updatePhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+34612000111' }),
    );
  });

  // Going back for another number starts a new entry: the number is emptied instead of being
  // offered again, while the country is kept because it rarely changes with the number.
  it('change number keeps the dial code, empties the number and clears the errors', async () => {
    setup();
    typeNumber('15112345678');
    submit();
    await screen.findByTestId('checkout-phone-code-view');
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    fireEvent.press(screen.getByTestId('no-code-change-number'));
    expect(await screen.findByTestId('checkout-phone-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-phone-number')).toHaveProp('value', '');
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', '+49 (Germany)');
  });
});

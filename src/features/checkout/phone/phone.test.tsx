import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNetworkService } from '@/core/network/NetworkService';
import type { RequestError } from '@/core/network/RequestError';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';
import { CoreStore } from '@/core/stores';
import { FetchError } from '@/core/stores/checkout/FetchError';
import { initI18Next } from '@/i18n';
import { deferred, settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { PhoneNumberFormSchema, withoutLeadingZero } from './PhoneNumberFormSchema';
import { createCheckoutPhoneRequests } from './phoneRequests';
import { SUPPORTED_PHONE_COUNTRY_CODES } from './phoneTables';
import type { PhoneStepDependencies } from './usePhoneStep';
import { PhoneScreen } from '../screens/PhoneScreen';

initI18Next();

const failed = (statusCode: number, content?: unknown): RequestError => ({
  statusCode,
  content,
  message: 'failed',
  requestURL: 'https://api.test.kavoru.com/user/update_phone',
  isNetworkError: false,
});

function requests(answer: FakeAnswer = { status: 200, data: {} }, token?: string) {
  const { transport, seen } = createFakeHttp(() => answer);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: jest.fn(async () => undefined),
  });
  network.setAuthorizationHeader('session-token');
  const deps = {
    network,
    getAccessToken: async () => token,
    getDeviceId: () => 'device-1',
    trackUpdateFailed: jest.fn(),
    trackConfirmFailed: jest.fn(),
    logger: { log: jest.fn() },
  };
  return { seen, deps, ...createCheckoutPhoneRequests(deps) };
}

describe('the phone requests', () => {
  it('update sends the number with the stored token, JSON and English', async () => {
    const { seen, updatePhoneNumber } = requests(
      { status: 200, data: { resend_code_timeout_seconds: 60 } },
      'stored-token',
    );
    await expect(updatePhoneNumber({ phoneNumber: '+4915112345678' })).resolves.toEqual({
      resend_code_timeout_seconds: 60,
    });
    expect(seen[0]).toMatchObject({ method: 'PATCH', body: { phone_number: '+4915112345678' } });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/user/update_phone');
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'content-type': 'application/json',
      'x-kavoru-language': 'en',
    });
  });

  it('confirm adds the device and keeps the session header where no token is stored', async () => {
    const { seen, confirmPhoneNumber } = requests();
    await confirmPhoneNumber({ confirmationCode: '1234', phoneNumber: '+4915112345678' });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/user/confirm_phone');
    expect(seen[0]!.body).toEqual({ confirm_code: '1234', phone_number: '+4915112345678' });
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer session-token',
      'x-kavoru-device-id': 'device-1',
    });
  });

  const TOO_MANY = { base: 'Too many requests, try again later', resend_code_timeout_seconds: 30 };
  it.each([
    [
      'too many requests before all else',
      failed(403, TOO_MANY),
      'too-many-requests',
      'auth.phoneNumberForm.errors.tooManyRequests',
    ],
    [
      'an invalid number before 403',
      failed(403, { base: 'Invalid phone number' }),
      'invalid-format',
      'auth.phoneNumberForm.errors.phoneNumber.invalid',
    ],
    [
      '403',
      failed(403, { base: 'Invalid phone number!' }),
      'account-already-has-phone',
      'auth.phoneNumberForm.errors.accountAlreadyHasPhone',
    ],
    [
      '401 with a text body',
      failed(401, 'Too many requests'),
      'invalid-auth-token',
      'auth.errors.generic',
    ],
    ['anything else', failed(500, null), 'unknown', 'auth.errors.generic'],
    ['no answer', { ...failed(-1), isNetworkError: true }, 'unknown', 'auth.errors.generic'],
  ])('update mapping, %s: reports its kind and throws its key', (_case, failure, kind, key) => {
    const { deps, handleUpdatePhoneNumberError } = requests();
    expect(() => handleUpdatePhoneNumberError(failure)).toThrow(key);
    expect(deps.trackUpdateFailed).toHaveBeenCalledWith(kind);
    expect(deps.logger.log).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 0);
  });

  it('too many requests throws a FetchError with the wait; the unknown log has its prefix', () => {
    const { deps, handleUpdatePhoneNumberError } = requests();
    let thrown: unknown;
    try {
      handleUpdatePhoneNumberError(failed(422, TOO_MANY));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(FetchError);
    expect(thrown).toMatchObject({ statusCode: 422, context: { resendCodeTimeoutSeconds: 30 } });
    expect(() => handleUpdatePhoneNumberError(failed(500, { x: 1 }))).toThrow();
    expect(deps.logger.log).toHaveBeenCalledWith(0, '(updatePhoneNumber): Unexpected error', {
      bypassSample: true,
      feature: 'enclosed_checkout_M5',
      ...failed(500, { x: 1 }),
    });
  });

  it.each([
    [
      'a masked e-mail whatever the status',
      failed(400, { masked_email: 'a***@kavoru.test' }),
      'phone-number-already-exists',
      'auth.phoneNumberForm.errors.phoneNumber.unique',
    ],
    [
      '400',
      failed(400, { masked_email: '' }),
      'invalid-confirmation-code',
      'auth.twoFactorForm.errors.code.invalid',
    ],
    ['401', failed(401), 'invalid-auth-token', 'auth.errors.generic'],
    ['anything else', failed(422, { base: 'x' }), 'unknown', 'auth.errors.generic'],
  ])('confirm mapping, %s: reports its kind and throws its key', (_case, failure, kind, key) => {
    const { deps, handleConfirmPhoneNumberError } = requests();
    expect(() => handleConfirmPhoneNumberError(failure)).toThrow(key);
    expect(deps.trackConfirmFailed).toHaveBeenCalledWith(kind);
    expect(deps.logger.log).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 0);
  });
});

describe('the number', () => {
  const check = (value: string) =>
    PhoneNumberFormSchema.validate({ countryCode: '+49', phoneNumber: value }).then(
      (v) => v.phoneNumber,
      (e: Error) => e.message,
    );
  it.each([
    ['1512345', '1512345'],
    [' 151 2345678 ', '1512345678'],
    ['151 234 5678', 'auth.errors.phone.required'],
    ['123456', 'auth.errors.phone.required'],
    ['1234567890123456', 'auth.errors.phone.required'],
    ['151234567a', 'auth.errors.phone.required'],
    ['', 'auth.errors.phone.required'],
  ])('"%s" gives %s', async (value, result) => expect(await check(value)).toBe(result));

  it.each([
    ['015112345678', '15112345678'],
    ['0015112345678', '015112345678'],
    ['15112345678', '15112345678'],
  ])('%s is sent as %s', (typed, sent) => expect(withoutLeadingZero(typed)).toBe(sent));

  it('offers the thirteen countries with their dial codes', () => {
    expect(SUPPORTED_PHONE_COUNTRY_CODES.map((c) => `${c.code}${c.value}`)).toEqual([
      'at+43',
      'be+32',
      'ch+41',
      'de+49',
      'es+34',
      'fr+33',
      'gb+44',
      'ie+353',
      'it+39',
      'nl+31',
      'pl+48',
      'pt+351',
      'us+1',
    ]);
  });
});

describe('PhoneScreen', () => {
  beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));
  afterEach(() => jest.useRealTimers());

  function setup(overrides: Partial<PhoneStepDependencies> = {}) {
    const deps: PhoneStepDependencies = {
      updatePhoneNumber: jest.fn(async () => ({ resend_code_timeout_seconds: 60 })),
      confirmPhoneNumber: jest.fn(async () => undefined),
      navigateToNextCheckoutStep: jest.fn(async () => undefined),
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
  const typeCode = (text: string) =>
    fireEvent(screen.getByTestId('code-input'), 'change', { nativeEvent: { text } });

  it('sends the store dial code and the number without its leading 0, once per press', async () => {
    const answer = deferred<Record<string, unknown>>();
    const { deps } = setup({ updatePhoneNumber: jest.fn(() => answer.promise) });
    typeNumber('015112345678');
    submit();
    await waitFor(() => expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1));
    submit();
    await settle();
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1);
    expect(deps.updatePhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+4915112345678' });
    await act(async () => answer.resolve({ resend_code_timeout_seconds: 60 }));
    expect(await screen.findByText('Code sent to +4915112345678')).toBeOnTheScreen();
  });

  it('a wrong code shows the invalid-code text; the right one moves on', async () => {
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
    typeCode('1234');
    await waitFor(() => expect(deps.navigateToNextCheckoutStep).toHaveBeenCalledWith(navigation));
    expect(confirm).toHaveBeenLastCalledWith({
      confirmationCode: '1234',
      phoneNumber: '+4915112345678',
    });
  });

  it('a resend goes 200 ms later with the number as accepted, clearing the code error', async () => {
    jest.useFakeTimers();
    const { deps } = setup({
      updatePhoneNumber: jest.fn(async () => ({ resend_code_timeout_seconds: 0 })),
      confirmPhoneNumber: jest.fn(async () => {
        throw new Error('auth.twoFactorForm.errors.code.invalid');
      }),
    });
    typeNumber('0015112345678');
    submit();
    await screen.findByTestId('checkout-phone-code-view');
    typeCode('9999');
    await screen.findByText('This code is not valid. Please check it and try again.');
    fireEvent.press(screen.getByTestId('two-factor-no-code'));
    fireEvent.press(screen.getByTestId('no-code-resend'));
    act(() => jest.advanceTimersByTime(199));
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(deps.updatePhoneNumber).toHaveBeenLastCalledWith({ phoneNumber: '+49015112345678' });
    expect(deps.updatePhoneNumber).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This code is not valid. Please check it and try again.')).toBeNull();
  });

  it('too many requests opens the locked sheet and the hint; the typed number stays', async () => {
    jest.useFakeTimers();
    setup({
      updatePhoneNumber: jest.fn(async () => {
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

  it('a store without a default dial code starts empty and sends nothing', async () => {
    CoreStore.setState({ storeCountryCode: 'business' as never });
    const { deps } = setup();
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', '');
    typeNumber('15112345678');
    submit();
    await settle();
    expect(deps.updatePhoneNumber).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkout-phone-country-field-error')).toBeNull();
  });

  it('the dial code is picked from the list (the wheel panel here) and kept', async () => {
    const { deps } = setup();
    fireEvent.press(screen.getByTestId('checkout-phone-country-press'));
    fireEvent(screen.getByTestId('checkout-phone-country-picker'), 'valueChange', '+34');
    fireEvent.press(screen.getByTestId('Done'));
    expect(screen.getByTestId('checkout-phone-country-field')).toHaveProp('value', '+34 (Spain)');
    typeNumber('612000111');
    submit();
    await waitFor(() =>
      expect(deps.updatePhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+34612000111' }),
    );
  });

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

/*
 * Tests the number and code screens from typed input to the request, the analytics event and the
 * resulting route. The auth stack is mounted for real, while the phone requests and the user
 * refresh are mocks that succeed unless a test says otherwise. Stores, flags and failing answers
 * are set before openAuth, so the screen meets them from its first render. Tables of cases run the
 * same steps for several flows and differ in the expected call and ending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { t } from '@/i18n';

import { PhoneScreenFlowType as Flow } from '../navigation';
import {
  authRoutes,
  codeParams,
  confirmButton,
  mockCreate,
  mockRefresh,
  mockReset,
  mockUpdate,
  NUMBER,
  openAuth,
  setUpPhoneScreenTests,
  phoneError,
  pressConfirm,
  ref,
  tabTarget,
  TOKEN,
  typeCode,
  typeNumber,
} from './phoneScreensTesting';
import { PhoneCreateErrorStatus, PhoneUpdateErrorStatus as S } from './requests';

jest.mock('./requests', () => ({
  ...jest.requireActual<object>('./requests'),
  createPhone: jest.fn(),
  updatePhone: jest.fn(),
  resetPhone: jest.fn(),
}));
// A confirmed number triggers refreshUserData; the mock lets the tests count that call and make it
// fail.
jest.mock('@/core/user/getUser', () => ({
  ...jest.requireActual<object>('@/core/user/getUser'),
  refreshUserData: jest.fn(),
}));

const spies = setUpPhoneScreenTests();

describe('number screen', () => {
  it('keeps the button disabled up to 7 typed characters and sends at 8', async () => {
    await openAuth('PhoneNumber', { resetToken: TOKEN });
    await typeNumber('1513333');
    expect(confirmButton()).toBeDisabled();
    // The press is tried although the button is disabled, since the disabled state alone wouldn't
    // show that nothing is sent.
    await pressConfirm();
    expect(mockUpdate).not.toHaveBeenCalled();
    await typeNumber('15133334');
    expect(confirmButton()).toBeEnabled();
  });

  // The columns are the flags, the store country and the expected dial code. With the list us, nl
  // the result is +31, the code of nl, so the first entry of the flag isn't simply taken. The list
  // zz matches no country, and the store's own es then gives +34.
  it.each([
    ['the store country by default', {}, 'de', '+49'],
    ['the first offered country for a business store', {}, 'business_at', '+43'],
    [
      'the first country of a lower-case flag list without the store',
      {
        available_phone_country_codes: {
          variantKey: 'on',
          variantAttachment: { available: ['us', 'nl'] },
        },
      },
      'de',
      '+31',
    ],
    [
      'the store countries when the flag names none known',
      {
        available_phone_country_codes: {
          variantKey: 'on',
          variantAttachment: { available: ['zz'] },
        },
      },
      'es',
      '+34',
    ],
  ])('preselects %s', async (_case, flags, storeCountryCode, label) => {
    // Replaces the bench's defaults, no flags and store de, before the screen mounts.
    CoreStore.setState({ flags: flags as never, storeCountryCode: storeCountryCode as never });
    await openAuth('PhoneNumber', { resetToken: TOKEN });
    expect(screen.getByTestId('phone_country')).toHaveTextContent(label);
  });

  // Both answers mean that a code is on its way: the server asks for one by rejecting with
  // TWO_FACTOR_REQUIRED, which must open the code screen instead of showing an error.
  it.each([
    ['a success', () => mockUpdate.mockResolvedValue({})],
    [
      'a code request',
      () =>
        mockUpdate.mockRejectedValue(
          phoneError(AuthErrorTag.PHONE_UPDATE_ERROR, S.TWO_FACTOR_REQUIRED),
        ),
    ],
  ])(
    'UPDATE: %s sends the number with the link token and opens the code screen',
    async (_case, answer) => {
      // The answer is set inside the test because beforeEach resets the mocks; one set while the
      // table is built would be lost.
      answer();
      await openAuth('PhoneNumber', { resetToken: TOKEN, flowType: Flow.UPDATE });
      // The store country de preselects +49, which with the typed 15133334444 makes NUMBER,
      // +4915133334444.
      await typeNumber('15133334444');
      await pressConfirm();
      expect(spies.trackButton).toHaveBeenCalledWith('update_phone_number_confirm');
      expect(mockUpdate).toHaveBeenCalledWith({ phoneNumber: NUMBER, resetToken: TOKEN });
      expect(authRoutes()).toEqual(['PhoneNumber', 'PhoneVerification']);
      // toEqual ignores keys whose value is undefined, so a phoneLastDigits without a value would
      // still pass.
      expect(ref.getCurrentRoute()?.params).toEqual({
        phoneNumber: NUMBER,
        resetToken: TOKEN,
        flowType: Flow.UPDATE,
      });
    },
  );

  it('names the number field by its label and suggests no format of another country beside the dial code', async () => {
    await openAuth('PhoneNumber', { resetToken: TOKEN });
    const field = screen.getByTestId('phone_number');
    fireEvent(field, 'focus');
    expect(field).toHaveProp('accessibilityLabel', t('phone_number_confirmation_input_label'));
    // A missing placeholder passes as well as an empty one.
    expect(field.props.placeholder ?? '').toBe('');
  });

  it('REGISTRATION sends the number for the signed-in user', async () => {
    await openAuth('PhoneNumber', { flowType: Flow.REGISTRATION });
    await typeNumber('15133334444');
    await pressConfirm();
    expect(spies.trackButton).toHaveBeenCalledWith('register_phone_number_confirm');
    // 1005 is the id of the user that the bench puts into the account store.
    expect(mockCreate).toHaveBeenCalledWith('1005', { phoneNumber: NUMBER });
    expect(authRoutes()).toEqual(['PhoneNumber', 'PhoneVerification']);
  });

  it('REGISTRATION without a signed-in user asks with an empty id and shows the generic text', async () => {
    // Overrides the logged-in user of the bench. The mocked rejection has the status that the real
    // createPhone gives for an empty id.
    AccountStore.setState({ user: undefined, isLoggedIn: false });
    mockCreate.mockRejectedValue(
      phoneError(AuthErrorTag.PHONE_CREATE_ERROR, PhoneCreateErrorStatus.INTERNAL_ERROR, undefined),
    );
    await openAuth('PhoneNumber', { flowType: Flow.REGISTRATION });
    await typeNumber('15133334444');
    await pressConfirm();
    expect(mockCreate).toHaveBeenCalledWith('', { phoneNumber: NUMBER });
    expect(screen.getByTestId('auth-error')).toHaveTextContent(t('generic_error_msg'));
  });

  it('shows a failure above a field that keeps the typed number', async () => {
    mockUpdate.mockRejectedValue(phoneError(AuthErrorTag.PHONE_UPDATE_ERROR, S.TOKEN_EXPIRED));
    await openAuth('PhoneNumber', { resetToken: TOKEN });
    await typeNumber('15133334444');
    await pressConfirm();
    expect(screen.getByTestId('auth-error')).toHaveTextContent(
      t('phone_number_error_token_expired'),
    );
    // The number and its country both survive the failure, so the user can try again without
    // typing them anew.
    expect(screen.getByTestId('phone_number').props.value).toBe('15133334444');
    expect(screen.getByTestId('phone_country')).toHaveTextContent('+49');
    expect(spies.captured).toHaveBeenCalledTimes(1);
    expect(authRoutes()).toEqual(['PhoneNumber']);
  });
});

describe('code screen', () => {
  // Each row holds its request check and its ending check as functions, because they can run only
  // after the code was typed. The as const keeps the event names literal, which lets
  // AccountAnalytics[event] type-check.
  it.each([
    [
      'REGISTRATION',
      Flow.REGISTRATION,
      () =>
        expect(mockCreate).toHaveBeenCalledWith('1005', {
          phoneNumber: NUMBER,
          twoFactorCode: '1234',
        }),
      'trackRegisterPhone',
      true,
      () => expect(tabTarget()).toContain('"screen":"PersonalInformation"'),
    ],
    [
      'UPDATE',
      Flow.UPDATE,
      () =>
        expect(mockUpdate).toHaveBeenCalledWith({
          phoneNumber: NUMBER,
          resetToken: TOKEN,
          twoFactorCode: '1234',
        }),
      'trackUpdatePhone',
      true,
      () => expect(authRoutes()).toEqual(['PhoneVerification', 'PhoneUpdateSuccess']),
    ],
    [
      'RESET',
      Flow.RESET,
      () => expect(mockReset).toHaveBeenCalledWith({ phoneNumber: NUMBER, twoFactorCode: '1234' }),
      'trackResetPhone',
      false,
      () => expect(authRoutes()).toEqual(['PhoneVerification', 'PhoneResetEmailSent']),
    ],
  ] as const)(
    '%s: the complete code is sent, the event reported and the end screen opened',
    async (_name, flowType, sent, event, refreshes, ended) => {
      await openAuth('PhoneVerification', codeParams(flowType));
      // No button is pressed afterwards: entering the complete code is what sends it.
      await typeCode('1234');
      sent();
      expect(AccountAnalytics[event]).toHaveBeenCalledTimes(1);
      // RESET expects no refresh, since sendPhoneCode reloads the user after a registration or an
      // update alone.
      expect(mockRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      ended();
    },
  );

  it('a confirmed number ends as a success when the user refresh after it fails', async () => {
    // The update request still succeeds and just the reload after it fails. That error is
    // reported, but the step result stays ok, so the event and the end screen must follow as
    // usual.
    mockRefresh.mockRejectedValue({ tag: AuthErrorTag.GET_USER_ERROR, status: 1 });
    await openAuth('PhoneVerification', codeParams(Flow.UPDATE));
    await typeCode('1234');
    expect(spies.captured).toHaveBeenCalledWith({ tag: AuthErrorTag.GET_USER_ERROR, status: 1 });
    expect(AccountAnalytics.trackUpdatePhone).toHaveBeenCalled();
    expect(authRoutes()).toEqual(['PhoneVerification', 'PhoneUpdateSuccess']);
  });

  // The first failure has a status with a text of its own. The plain Error has neither tag nor
  // status and falls back to the generic text.
  it.each([
    [
      'a wrong code',
      phoneError(AuthErrorTag.PHONE_UPDATE_ERROR, S.INVALID_VERIFICATION_CODE),
      t('phone_verification_error_invalid_code'),
    ],
    ['an unexpected failure', new Error('boom'), t('generic_error_msg')],
  ])('%s shows its text above an empty code field', async (_case, failure, text) => {
    mockUpdate.mockRejectedValue(failure);
    await openAuth('PhoneVerification', codeParams(Flow.UPDATE));
    await typeCode('1234');
    expect(screen.getByTestId('auth-error')).toHaveTextContent(text);
    // The wrong code is cleared, so the next one starts from an empty field; an undefined value
    // counts as empty here.
    expect(screen.getByTestId('verification-code-input').props.value ?? '').toBe('');
    expect(authRoutes()).toEqual(['PhoneVerification']);
  });

  it('reports a failed reset by its tag and status, without the phone ending', async () => {
    // The failure carries the digits in its content, as a real reset failure can, which gives the
    // report something to leave out.
    mockReset.mockRejectedValue(
      phoneError(AuthErrorTag.PHONE_RESET_ERROR, S.INVALID_VERIFICATION_CODE, {
        phoneLastDigits: '78',
      }),
    );
    await openAuth('PhoneVerification', codeParams(Flow.RESET));
    await typeCode('1234');
    expect(spies.captured).toHaveBeenCalledWith({
      tag: AuthErrorTag.PHONE_RESET_ERROR,
      status: S.INVALID_VERIFICATION_CODE,
    });
    // Searches every recorded call with all its arguments, so the digits would also be found in a
    // second report.
    expect(JSON.stringify(spies.captured.mock.calls)).not.toContain('78');
  });

  it('names only the last digits in RESET and opens the resend screen with the flow', async () => {
    await openAuth('PhoneVerification', codeParams(Flow.RESET));
    // The pattern ends with $, so the two digits have to close the text.
    expect(screen.getByTestId('info_box_info')).toHaveTextContent(/ending in 78$/);
    expect(screen.getByTestId('info_box_info')).not.toHaveTextContent(NUMBER);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('verification-code-support')).getByRole('button')),
    );
    expect(spies.trackButton).toHaveBeenCalledWith('phone_verification_code_support');
    // The resend screen receives the same parameters as the code screen, so it repeats the request
    // of the same flow.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'PhoneResendCodeSupport',
      params: codeParams(Flow.RESET),
    });
  });
});

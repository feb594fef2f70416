/*
 * Covers the identity-number step at three levels: the mapping from gateway errors to text keys,
 * the schema that normalises and checks the number, and the screen that joins them with the save
 * request. The first two run as plain calls with fake dependencies. The screen tests run the real
 * form and mutation against a mock gateway, which is installed through setCartClient because
 * savePersonalId fetches its client from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { setCartClient } from '@/core/stores/checkout/cartClient';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { deferred, settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { handleIdentityVerificationError } from './handleIdentityVerificationError';
import { IdentificationSchema } from './identificationTables';
import { IdentityVerificationScreen } from '../screens/IdentityVerificationScreen';

// The screen tests look for translated texts, so the translations are set up before any of them
// renders.
initI18Next();

/**
 * These three mirror the extension paths the handler reads: context.identification_type for
 * validation texts and http.status for the status.
 */
const TAKEN = { context: { identification_type: ['has already been taken'] } };
const INVALID = { context: { identification_type: ['Hm, did you type something in wrong?'] } };
const AUTH = { http: { status: 401 } };

describe('handleIdentityVerificationError', () => {
  const setup = () => ({ track: jest.fn(), logger: { log: jest.fn() } });

  // Anything but an array counts as no errors, even a record that carries a message.
  it.each([
    ['no list', undefined],
    ['a record', { message: 'x' }],
  ])('returns on %s', (_case, errors) => {
    const deps = setup();
    expect(() => handleIdentityVerificationError(errors, deps)).not.toThrow();
    expect(deps.track).not.toHaveBeenCalled();
  });

  // The mixed lists put the losing error first, so a handler that followed list order instead of
  // rule order would fail.
  it.each([
    [
      'taken before invalid',
      [{ extensions: INVALID }, { extensions: TAKEN }],
      'account-already-has-id',
      'auth.spanishIdForm.errors.accountAlreadyHasId',
    ],
    [
      'taken as one text',
      [{ extensions: { context: { identification_type: 'It has already been taken' } } }],
      'account-already-has-id',
      'auth.spanishIdForm.errors.accountAlreadyHasId',
    ],
    [
      'invalid before 401',
      [{ extensions: AUTH }, { extensions: INVALID }],
      'invalid-format',
      'auth.spanishIdForm.errors.identificationNumber.invalid',
    ],
    ['401', [{ extensions: AUTH }], 'invalid-auth-token', 'auth.errors.generic'],
    ['another error', [{ extensions: { code: 'INTERNAL' } }], 'unknown', 'auth.errors.generic'],
    ['an empty list', [], 'unknown', 'auth.errors.generic'],
  ])('%s: reports its kind and throws its key', (_case, errors, kind, key) => {
    const deps = setup();
    expect(() => handleIdentityVerificationError(errors, deps)).toThrow(key);
    expect(deps.track).toHaveBeenCalledWith(kind);
    // Recognised kinds must not reach the log; only 'unknown' does, including the one from an
    // empty list.
    expect(deps.logger.log).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 0);
  });

  it('logs the unknown kind at error level with its prefix, feature and the list', () => {
    const deps = setup();
    const errors = [{ extensions: { code: 'INTERNAL' } }];
    expect(() => handleIdentityVerificationError(errors, deps)).toThrow();
    // Level, prefix and feature are written out as values instead of through their constants, so a
    // changed constant fails here.
    expect(deps.logger.log).toHaveBeenCalledWith(0, '(savePersonalId): Unexpected error', {
      bypassSample: true,
      feature: 'enclosed_checkout_M5',
      errors,
    });
  });
});

describe('IdentificationSchema', () => {
  // Folds both outcomes into one string, the normalised number or the error key, so a single table
  // can cover valid and invalid input.
  const check = (value: string) =>
    IdentificationSchema.validate({ identificationNumber: value }).then(
      (v) => v.identificationNumber,
      (e: Error) => e.message,
    );

  // ' x1234567l ' passes because trimming and upper-casing run before the pattern. '1234567L' has
  // seven digits but lacks the leading X, Y or Z, '123456789' has no closing letter, and blanks
  // are trimmed to nothing and count as missing.
  it.each([
    ['12345678z', '12345678Z'],
    [' x1234567l ', 'X1234567L'],
    ['Y7654321a', 'Y7654321A'],
    ['A1234567L', 'auth.spanishIdForm.errors.identificationNumber.invalid'],
    ['1234567L', 'auth.spanishIdForm.errors.identificationNumber.invalid'],
    ['123456789', 'auth.spanishIdForm.errors.identificationNumber.invalid'],
    ['   ', 'auth.spanishIdForm.errors.identificationNumber.required'],
    ['', 'auth.spanishIdForm.errors.identificationNumber.required'],
  ])('"%s" gives %s', async (value, result) => {
    expect(await check(value)).toBe(result);
  });
});

describe('IdentityVerificationScreen', () => {
  beforeEach(() => CoreStore.setState({ activeLanguage: 'es', storeCountryCode: 'es' }));
  // The client is shared by the module, so it is removed to keep one test's gateway out of the
  // next.
  afterEach(() => setCartClient(undefined));

  function setup(answer: (args: Record<string, unknown>) => unknown) {
    const gateway = createMockGateway({ saveUserPersonalIdentification: answer });
    setCartClient(gateway.client);
    const navigation = { navigate: jest.fn() };
    renderWithTheme(
      <IdentityVerificationScreen
        navigation={navigation as never}
        route={{ key: 'IdentityVerification-1', name: 'IdentityVerification' } as never}
      />,
    );
    // Counts the save requests alone, so another operation sent by the screen would not disturb
    // the numbers.
    const saves = () => gateway.names().filter((n) => n === 'SavePersonalId');
    return { gateway, saves };
  }
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('checkout-identity-number'), text);
  const submit = () => fireEvent.press(screen.getByTestId('checkout-identity-submit'));

  it('sends the trimmed, upper-cased number once, whatever the presses while it runs', async () => {
    // The unresolved answer keeps the first save running, so the second press meets the form's
    // running flag.
    const answer = deferred<boolean>();
    const { gateway, saves } = setup(() => answer.promise);
    typeNumber(' x1234567l ');
    submit();
    // Validation is asynchronous, so the request leaves some time after the press; pressing again
    // before it is out would not test a running save.
    await waitFor(() => expect(saves()).toHaveLength(1));
    submit();
    // Lets a second request, if one were wrongly sent, show up before counting.
    await act(settle);
    expect(saves()).toHaveLength(1);
    expect(gateway.seen[0]!.variables).toEqual({ identificationNumber: 'X1234567L' });
    // The screen takes the answer in before the test ends.
    await act(async () => {
      answer.resolve(true);
      await settle();
    });
  });

  it('rejects a bad pattern without a request, on the field', async () => {
    const { saves } = setup(() => true);
    // The leading A fits neither pattern, so the resolver rejects the form and the submit handler
    // with its request is never run.
    typeNumber('A1234567L');
    submit();
    expect(await screen.findByText('Please enter a valid DNI or NIE.')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  // The taken error has its own text, while a 401 falls back to the generic one; both are set on
  // the form as a whole and leave the field's value alone.
  it.each([
    [
      'taken',
      TAKEN,
      'This ID number already belongs to another account. Please contact our customer support.',
    ],
    ['401', AUTH, 'Something went wrong. Please try again or reach out to our'],
  ])('a %s answer shows its hint and keeps the typed number', async (_case, extensions, text) => {
    setup(() => {
      throw gatewayError('Validation failed', extensions);
    });
    typeNumber('12345678Z');
    submit();
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-identity-number')).toHaveProp('value', '12345678Z');
  });

  it('a failure without an answer shows the generic text, not its own message', async () => {
    const { gateway } = setup(() => true);
    // Without an answer savePersonalId throws the network error. Its message is not one of the
    // known keys, so the form puts the generic key in its place.
    gateway.goOffline();
    typeNumber('12345678Z');
    submit();
    expect(
      await screen.findByText('Something went wrong. Please try again or reach out to our', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Network request failed', { exact: false })).toBeNull();
  });
});

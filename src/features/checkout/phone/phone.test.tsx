/*
 * Checks the phone step's requests, failure mappings, number rules and country table without a
 * screen or a real network. The request tests build a fresh set of functions with faked
 * dependencies, then look at what was sent, or feed a failure record straight into a handler and
 * look at the tracked kind and the thrown key. The number tests run the schema and the zero
 * removal on typed strings.
 */
import type { RequestError } from '@/core/network/RequestError';
import { FetchError } from '@/core/stores/checkout/FetchError';
import { initI18Next } from '@/i18n';

import { PhoneNumberFormSchema, withoutLeadingZero } from './PhoneNumberFormSchema';
import { SUPPORTED_PHONE_COUNTRY_CODES } from './phoneTables';
import { requests } from './phoneTesting';

initI18Next();

/**
 * Builds a REST failure record as the handlers receive it. The content is the answer's body, and
 * leaving it out stands for a failure without one.
 */
const failed = (statusCode: number, content?: unknown): RequestError => ({
  statusCode,
  content,
  message: 'failed',
  requestURL: 'https://api.test.kavoru.com/user/update_phone',
  isNetworkError: false,
});

describe('the phone requests', () => {
  it('update sends the number with the stored token, JSON and English', async () => {
    const { seen, updatePhoneNumber } = requests(
      { status: 200, data: { resend_code_timeout_seconds: 60 } },
      'stored-token',
    );
    await expect(updatePhoneNumber({ phoneNumber: '+4915112345678' })).resolves.toEqual({
      resend_code_timeout_seconds: 60,
    });
    // The argument is camel case, but the body on the wire uses phone_number.
    expect(seen[0]).toMatchObject({ method: 'PATCH', body: { phone_number: '+4915112345678' } });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/user/update_phone');
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'content-type': 'application/json',
      'x-kavoru-language': 'en',
    });
  });

  // Without a second argument no token is stored, so the authorization header of the current
  // session has to survive the merge.
  it('confirm adds the device and keeps the session header where no token is stored', async () => {
    const { seen, confirmPhoneNumber } = requests();
    await confirmPhoneNumber({ confirmationCode: '1234', phoneNumber: '+4915112345678' });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/user/confirm_phone');
    // An exact match, so the device id may travel in the headers but not in the body.
    expect(seen[0]!.body).toEqual({ confirm_code: '1234', phone_number: '+4915112345678' });
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer session-token',
      'x-kavoru-device-id': 'device-1',
    });
  });

  // The wait sits beside the text in the body. The mapping finds this case by part of the text,
  // whatever the status.
  const TOO_MANY = { base: 'Too many requests, try again later', resend_code_timeout_seconds: 30 };
  // The order of the checks is what these rows pin down. Three of them share status 403 and differ
  // in the text alone: the added "!" in the third breaks the exact match, so the status decides
  // there. The 401 row shows that a plain text body is not searched for the rate limit words.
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
    // Known refusals are tracked but not logged; an unknown failure is both tracked and logged,
    // once.
    expect(deps.logger.log).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 0);
  });

  it('too many requests throws a FetchError with the wait; the unknown log has its prefix', () => {
    const { deps, handleUpdatePhoneNumberError } = requests();
    let thrown: unknown;
    try {
      handleUpdatePhoneNumberError(failed(422, TOO_MANY));
    } catch (error) {
      // The error is caught by hand because its class, status and context are all checked, not
      // just its message.
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(FetchError);
    expect(thrown).toMatchObject({ statusCode: 422, context: { resendCodeTimeoutSeconds: 30 } });
    expect(() => handleUpdatePhoneNumberError(failed(500, { x: 1 }))).toThrow();
    // The failure's own fields are spread beside the logging flags, so status, URL and content
    // arrive at the top level of the entry.
    expect(deps.logger.log).toHaveBeenCalledWith(0, '(updatePhoneNumber): Unexpected error', {
      bypassSample: true,
      feature: 'enclosed_checkout_M5',
      ...failed(500, { x: 1 }),
    });
  });

  // The masked e-mail is looked at before the status: filled in, it turns a 400 into "number
  // already exists"; as an empty string it leaves the 400 to mean a wrong code.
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
  // Folds both outcomes into one string, the cleaned number or the error key, so one table can
  // hold valid and invalid input.
  const check = (value: string) =>
    PhoneNumberFormSchema.validate({ countryCode: '+49', phoneNumber: value }).then(
      (v) => v.phoneNumber,
      (e: Error) => e.message,
    );
  // The limits are 7 and 15 digits, so 6 and 16 fail. " 151 2345678 " is trimmed and loses its one
  // blank, while "151 234 5678" becomes "151234 5678" and fails on the blank that is left.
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

  // Order counts too: the list is compared as a whole, so a moved, missing or extra country fails
  // the test.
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

import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  maskSensitiveData,
  redactForLog,
  redactUrl,
  redactUrlsInText,
  isSensitiveField,
  redactSecretsInText,
  secretValuesOf,
} from './masking';

function loginFailure(): AxiosError {
  const config = {
    url: 'https://api.kavoru.test/oauth/token?client=app',
    method: 'post',
    headers: new AxiosHeaders({
      Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.abc.def',
      'Content-Type': 'application/json',
    }),
    data: JSON.stringify({
      grant_type: 'password',
      email: 'lea.schmidt@example.com',
      password: 'Sommer2026!',
      '2fa_code': '482913',
    }),
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config);
}

const addressVariables = {
  input: {
    firstName: 'Lea',
    last_name: 'Schmidt',
    line1: 'Hauptstraße 5',
    line2: '3. OG',
    additionalInfo: 'c/o Müller',
    city: 'Berlin',
    zip: '10115',
    countryIso: 'DE',
    phone: '+4915112345678',
    birthDate: '1990-04-01',
    twoFACode: '123456',
  },
  orderNumber: 'R123456789',
};

describe('maskSensitiveData', () => {
  it('hides credentials of a request failure, nesting its JSON body as a record', () => {
    const masked = JSON.parse(maskSensitiveData(loginFailure())!);

    expect(masked.message).toBe('Request failed with status code 401');
    expect(masked.config.headers.Authorization).toBe('HIDDEN');
    expect(masked.config.headers['Content-Type']).toBe('application/json');
    expect(masked.config.data).toEqual({
      grant_type: 'password',
      email: 'HIDDEN',
      password: 'HIDDEN',
      '2fa_code': 'HIDDEN',
    });
    expect(masked.config.url).toBe('https://api.kavoru.test/oauth/token');
  });

  it.each([
    ['other case', { Email: 'a@b.c', AUTHORIZATION: 'Bearer x', Password: 'p' }],
    ['snake and camel case', { access_token: 't', refreshToken: 'r', authToken: 'a' }],
    ['a record in place of a text', { email: { primary: 'a@b.c', verified: true } }],
    ['a number', { password: 1234 }],
    ['a feedback comment', { comment: 'Ruf mich an: 0151 234567' }],
    [
      'card or wallet record',
      {
        pan: '4111111111111111',
        cardHolder: 'Paul',
        holderName: 'Paul',
        expiredDate: '12/30',
        paymentData: '{"version":"EC_v1"}',
        tokenizationKey: 'k',
        cardToken: 't',
      },
    ],
  ])('hides every sensitive field whatever its %s', (_case, value) => {
    const masked = JSON.parse(maskSensitiveData(value)!);
    for (const field of Object.keys(value)) expect(masked[field]).toBe('HIDDEN');
  });

  it('hides the personal fields of GraphQL variables at any depth', () => {
    const masked = JSON.parse(maskSensitiveData({ operation: { variables: addressVariables } })!);

    expect(masked.operation.variables).toEqual({
      input: {
        firstName: 'HIDDEN',
        last_name: 'HIDDEN',
        line1: 'HIDDEN',
        line2: 'HIDDEN',
        additionalInfo: 'HIDDEN',
        city: 'HIDDEN',
        zip: 'HIDDEN',
        countryIso: 'DE',
        phone: 'HIDDEN',
        birthDate: 'HIDDEN',
        twoFACode: 'HIDDEN',
      },
      orderNumber: 'R123456789',
    });
  });

  it('masks inside JSON texts and keeps them texts', () => {
    const variablesText = JSON.stringify(addressVariables);
    const masked = JSON.parse(maskSensitiveData({ variables: variablesText })!);

    expect(typeof masked.variables).toBe('string');
    expect(masked.variables).not.toContain('Schmidt');
    expect(JSON.parse(masked.variables).input.countryIso).toBe('DE');
  });

  it('masks nested errors and their causes', () => {
    const cause = Object.assign(new Error('refresh refused'), {
      response: { data: { email: 'lea@example.com', error: 'invalid_grant' } },
    });
    const error = new Error('Token refresh failed', { cause });
    const masked = JSON.parse(maskSensitiveData({ error, attempt: 2 })!);

    expect(masked.error.message).toBe('Token refresh failed');
    expect(masked.error.cause.message).toBe('refresh refused');
    expect(masked.error.cause.response.data).toEqual({ email: 'HIDDEN', error: 'invalid_grant' });
    expect(masked.attempt).toBe(2);
  });

  it('hides a request body that is not JSON and the query parameters of a request', () => {
    const failure = {
      config: {
        url: 'Find/v1.1/json3.ws',
        params: { Key: 'LQ-1234-SECRET', Text: 'Hauptstr', Countries: 'DE' },
        data: 'card_number=4111111111111111&cvv=123',
      },
    };
    const masked = JSON.parse(maskSensitiveData(failure)!);

    expect(masked.config.params).toBe('HIDDEN');
    expect(masked.config.data).toBe('HIDDEN');
  });

  it.each([
    ['a text', 'plain "quoted" text', '"plain \\"quoted\\" text"'],
    ['nothing', undefined, undefined],
    ['null', null, 'null'],
  ])('serialises %s as JSON', (_case, value, expected) => {
    expect(maskSensitiveData(value)).toBe(expected);
  });

  it('does not fail on a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'loop', password: 'x' };
    looped.self = looped;

    expect(JSON.parse(maskSensitiveData(looped)!)).toEqual({
      name: 'loop',
      password: 'HIDDEN',
      self: '[Circular]',
    });
  });
});

describe('logged request addresses', () => {
  it.each([
    [
      'https://api.loqate.test/Find/v1.1/json3.ws?Key=LQ-SECRET&Text=Haupt',
      'https://api.loqate.test/Find/v1.1/json3.ws',
    ],
    [
      'https://api.reviews.test/merchant/latest?store=kavoru&apikey=X#top',
      'https://api.reviews.test/merchant/latest',
    ],
    ['https://user:pass@api.kavoru.test/users', 'https://api.kavoru.test/users'],
    ['/users/password?token=abc', '/users/password'],
  ])('%s is logged as %s', (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });

  it('strips queries of addresses inside free texts and of every address field', () => {
    expect(redactUrlsInText('GET https://x.test/a?Key=1 failed, retry https://x.test/b?c=2')).toBe(
      'GET https://x.test/a failed, retry https://x.test/b',
    );
    const masked = redactForLog({
      requestURL: 'https://api.kavoru.test/user/?id=1',
      request: { responseURL: 'https://api.reviews.test/x?apikey=Y', _url: 'http://h/x?k=1' },
    });
    expect(masked).toEqual({
      requestURL: 'https://api.kavoru.test/user/',
      request: { responseURL: 'https://api.reviews.test/x', _url: 'http://h/x' },
    });
  });
});

describe('isSensitiveField', () => {
  it.each([
    'email',
    'E-Mail',
    'new_password',
    'passwordConfirmation',
    'guestToken',
    'api_key',
    'Set-Cookie',
    'comment',
    'confirm_code',
    'confirmationCode',
    'phoneNumber',
    'identificationNumber',
    // name families: whatever the server calls them next
    'phone_last_digits',
    'phoneLastDigits',
    'newPhoneNumber',
    'masked_email',
    'maskedEmail',
    'customerEmailAddress',
    'viban',
    'companyIban',
    'tokenExpiry',
  ])('%s is hidden', (name) => expect(isSensitiveField(name)).toBe(true));

  it.each(['orderNumber', 'countryIso', 'operationName', 'status', 'sku', 'feature'])(
    '%s is kept',
    (name) => expect(isSensitiveField(name)).toBe(false),
  );
});

describe('service keys from the build settings', () => {
  const secrets = secretValuesOf({
    LOQATE_KEY_V4: 'AB12-CD34-EF56-GH78',
    SEGMENT_WRITE_KEY: 'short',
  });

  it('are cut out of texts wherever they stand', () => {
    expect(secrets).toEqual(['AB12-CD34-EF56-GH78']);
    expect(redactSecretsInText('POST /Capture/AB12-CD34-EF56-GH78/json failed', secrets)).toBe(
      'POST /Capture/HIDDEN/json failed',
    );
  });
});

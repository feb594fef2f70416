/*
 * Checks the phone requests on two levels. Sent requests run through the network service over a
 * fake HTTP transport, which records method, URL, headers and body; the error mappings are called
 * directly with hand-made failures. A failure is recognised by its tag, 6 for create, 7 for reset
 * and 8 for update, and the tag is what separates reset from update, since these two share their
 * status table. Each test calls setup for itself, so recorded requests and refresh calls don't
 * carry over.
 */
import { createNetworkService } from '@/core/network/NetworkService';
import type { RequestError } from '@/core/network/RequestError';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';

import {
  createPhoneRequests,
  handleCreatePhoneError,
  handleResetPhoneError,
  handleUpdatePhoneError,
} from './phoneRequests';
import {
  isPhoneCreateError,
  isPhoneResetError,
  isPhoneUpdateError,
  PhoneCreateErrorStatus as Create,
  PhoneResetErrorStatus as Reset,
  PhoneUpdateErrorStatus as Update,
} from './phoneTables';

/**
 * The two tokens differ in their text, so a recorded header shows which one was sent.
 */
const USER_TOKEN = 'user-access-token';
const LINK_TOKEN = 'link-token-1';

/**
 * Every request of one setup gets the same answer. The refresh function is a mock that yields no
 * token, so the tests see whether a refresh was started and nothing more.
 */
function setup(answer: FakeAnswer = { status: 200, data: {} }) {
  const { transport, seen } = createFakeHttp(() => answer);
  const refreshAccessToken = jest.fn(async () => undefined);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken,
  });
  // Puts the service in the state of a signed-in user in the German store. The updatePhone test
  // relies on both: the link token has to displace this token, while the store header has to stay.
  network.setAuthorizationHeader(USER_TOKEN);
  network.setStoreHeaders('de', 'en');
  return { seen, refreshAccessToken, ...createPhoneRequests(network) };
}

/**
 * Builds the failure in the form the mappings receive it. Leaving out content gives undefined,
 * which represents an answer without a body.
 */
const failed = (statusCode: number, content?: unknown): RequestError => ({
  statusCode,
  content,
  message: 'failed',
  requestURL: 'https://api.test.kavoru.com/users/phone/change',
  isNetworkError: false,
});
/**
 * The flag is set after the spread, so it overrides the false that failed puts in.
 */
const NO_ANSWER: RequestError = { ...failed(-1), isNetworkError: true };

describe('resetPhone', () => {
  // The number and the code go out together or not at all: each case that lacks one of them, or
  // has an empty code, expects an empty body.
  it.each([
    ['no argument', undefined, {}],
    ['only a number', { phoneNumber: '+4915112345678' }, {}],
    ['only a code', { twoFactorCode: '123456' }, {}],
    ['an empty code', { phoneNumber: '+4915112345678', twoFactorCode: '' }, {}],
    [
      'a number and a code',
      { phoneNumber: '+4915112345678', twoFactorCode: '123456' },
      { '2fa_code': '123456', phone_number: '+4915112345678' },
    ],
  ])('with %s posts the body with the user token', async (_case, request, body) => {
    const { seen, resetPhone } = setup();
    await resetPhone(request);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', body });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/users/phone/reset');
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
  });

  it('starts the token refresh on a 401 and still fails as TOKEN_EXPIRED', async () => {
    const { resetPhone, refreshAccessToken } = setup({ status: 401, data: {} });
    // Starting a refresh doesn't rescue the call that failed, so the caller still has to deal with
    // TOKEN_EXPIRED.
    await expect(resetPhone()).rejects.toMatchObject({ tag: 7, status: Reset.TOKEN_EXPIRED });
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });
});

describe('updatePhone', () => {
  it('sends the link token as bearer in place of the user token, with the other headers', async () => {
    const { seen, updatePhone } = setup();
    await updatePhone({ phoneNumber: '+4915112345678', resetToken: LINK_TOKEN });
    expect(seen[0]).toMatchObject({ method: 'PATCH', body: { phone_number: '+4915112345678' } });
    expect(seen[0]!.url).toBe('https://api.test.kavoru.com/users/phone/change');
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${LINK_TOKEN}`);
    expect(seen[0]!.headers['x-kavoru-store']).toBe('de');
    // Searches all headers as text, so a user token left under a second header name would be found
    // too.
    expect(JSON.stringify(seen[0]!.headers)).not.toContain(USER_TOKEN);
  });

  // An empty code is left out of the body instead of being sent as an empty 2fa_code.
  it.each([
    ['an empty code', '', { phone_number: '+1555' }],
    ['a code', '123456', { phone_number: '+1555', '2fa_code': '123456' }],
  ])('with %s sends the body', async (_case, twoFactorCode, body) => {
    const { seen, updatePhone } = setup();
    await updatePhone({ phoneNumber: '+1555', resetToken: LINK_TOKEN, twoFactorCode });
    expect(seen[0]!.body).toEqual(body);
  });

  it('maps a 401 to TOKEN_EXPIRED without any token refresh', async () => {
    const { updatePhone, refreshAccessToken } = setup({ status: 401, data: {} });
    // Turning the rejection into a value lets one failure be checked several ways. If the call
    // resolved, its result would fail the tag test that follows.
    const failure = await updatePhone({ phoneNumber: '+1555', resetToken: LINK_TOKEN }).catch(
      (e: unknown) => e,
    );
    expect(isPhoneUpdateError(failure)).toBe(true);
    expect(failure).toEqual({ tag: 8, status: Update.TOKEN_EXPIRED, content: {} });
    // The 401 is about the link token sent as bearer, and a refresh of the user's access token
    // couldn't renew that.
    expect(refreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('createPhone', () => {
  // The code decides the method: without one a POST asks for verification, with one a PATCH
  // confirms it. The field is called confirm_code here, while reset and update use 2fa_code.
  it.each([
    ['without a code', undefined, 'POST', { phone_number: '+4915112345678' }],
    ['with an empty code', '', 'POST', { phone_number: '+4915112345678' }],
    ['with a code', '123456', 'PATCH', { phone_number: '+4915112345678', confirm_code: '123456' }],
  ])(
    '%s sends its method and body to the user path',
    async (_case, twoFactorCode, method, body) => {
      const { seen, createPhone } = setup();
      await createPhone('1005', { phoneNumber: '+4915112345678', twoFactorCode });
      expect(seen[0]).toMatchObject({ method, body });
      expect(seen[0]!.url).toBe('https://api.test.kavoru.com/users/1005/phone_verification');
    },
  );

  it('sends nothing without a signed-in user and fails as INTERNAL_ERROR', async () => {
    const { seen, createPhone } = setup();
    // The id is part of the path, as in users/1005/phone_verification. An empty one would give a
    // path without a user, so the call has to fail before it reaches the transport.
    const failure = await createPhone('', { phoneNumber: '+1555' }).catch((e: unknown) => e);
    expect(seen).toHaveLength(0);
    expect(isPhoneCreateError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: Create.INTERNAL_ERROR });
  });

  it('starts the token refresh on a 401', async () => {
    const { createPhone, refreshAccessToken } = setup({ status: 401, data: {} });
    // Create differs from reset and update here: a 401 ends as INTERNAL_ERROR, although the
    // refresh is started all the same.
    await expect(createPhone('1005', { phoneNumber: '+1555' })).rejects.toMatchObject({
      status: Create.INTERNAL_ERROR,
    });
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });
});

const TWO_FA = { '2fa_required': true, phone_last_digits: '78' };

describe('the reset and update mappings', () => {
  it('share one status table, so a status added to one is in the other', () => {
    // toBe compares identity, so two separate tables with equal entries would fail.
    expect(Update).toBe(Reset);
  });

  // For a 422 the rows fix the order of the checks: 2fa_required wins over valid_code, and
  // valid_code false wins over too_many_attempts. Null is not false, so valid_code null is treated
  // like a bare 422, which means a number in use for update and an internal error for reset. A 400
  // splits them the same way: update reads a non-empty base as an invalid number, reset doesn't
  // look at it.
  it.each([
    ['no answer', NO_ANSWER, Reset.NETWORK_ERROR, Update.NETWORK_ERROR],
    ['a code request', failed(422, TWO_FA), Reset.TWO_FACTOR_REQUIRED, Update.TWO_FACTOR_REQUIRED],
    [
      '2fa_required with valid_code false',
      failed(422, { '2fa_required': true, valid_code: false }),
      Reset.TWO_FACTOR_REQUIRED,
      Update.TWO_FACTOR_REQUIRED,
    ],
    [
      'valid_code false with too_many_attempts',
      failed(422, { valid_code: false, too_many_attempts: true }),
      Reset.INVALID_VERIFICATION_CODE,
      Update.INVALID_VERIFICATION_CODE,
    ],
    [
      'too_many_attempts',
      failed(422, { too_many_attempts: true }),
      Reset.TOO_MANY_ATTEMPTS,
      Update.TOO_MANY_ATTEMPTS,
    ],
    [
      'valid_code null',
      failed(422, { valid_code: null }),
      Reset.INTERNAL_ERROR,
      Update.PHONE_ALREADY_IN_USE,
    ],
    ['a bare 422', failed(422), Reset.INTERNAL_ERROR, Update.PHONE_ALREADY_IN_USE],
    ['a 401', failed(401, {}), Reset.TOKEN_EXPIRED, Update.TOKEN_EXPIRED],
    [
      'a 400 with "base"',
      failed(400, { base: 'Invalid number' }),
      Reset.INTERNAL_ERROR,
      Update.INVALID_PHONE_NUMBER,
    ],
    ['a 400 without "base"', failed(400, {}), Reset.INTERNAL_ERROR, Update.INTERNAL_ERROR],
    [
      'a 400 with empty "base"',
      failed(400, { base: '' }),
      Reset.INTERNAL_ERROR,
      Update.INTERNAL_ERROR,
    ],
    ['a 500', failed(500, { base: 'boom' }), Reset.INTERNAL_ERROR, Update.INTERNAL_ERROR],
  ])('%s', (_case, failure, resetStatus, updateStatus) => {
    expect(handleResetPhoneError(failure)).toMatchObject({ tag: 7, status: resetStatus });
    expect(handleUpdatePhoneError(failure)).toMatchObject({ tag: 8, status: updateStatus });
  });

  // The server's phone_last_digits becomes phoneLastDigits. Empty digits are dropped like missing
  // ones, so a reader of the content needn't handle an empty ending.
  it.each([
    ['a body naming the digits', failed(422, TWO_FA), { phoneLastDigits: '78' }],
    ['empty digits', failed(422, { '2fa_required': true, phone_last_digits: '' }), {}],
    ['no body', NO_ANSWER, {}],
  ])('content of %s', (_case, failure, content) => {
    expect(handleResetPhoneError(failure).content).toEqual(content);
    expect(handleUpdatePhoneError(failure).content).toEqual(content);
  });
});

describe('the create mapping', () => {
  // Create goes by the status code: a 400 means an invalid number with or without a base text, and
  // a 422 stays an internal error even when its body has one.
  it.each([
    ['no answer', NO_ANSWER, Create.NETWORK_ERROR],
    ['a 400 without a body', failed(400), Create.INVALID_PHONE],
    ['a 400 with "base"', failed(400, { base: 'Invalid number' }), Create.INVALID_PHONE],
    ['a 422', failed(422, { base: 'In use' }), Create.INTERNAL_ERROR],
    ['a 500', failed(500), Create.INTERNAL_ERROR],
  ])('%s', (_case, failure, status) => {
    // The server's body is handed on unchanged as content, whereas reset and update build a
    // content of their own from it.
    expect(handleCreatePhoneError(failure)).toEqual({ tag: 6, status, content: failure.content });
  });
});

describe('type tests', () => {
  // The status is 0 in each record and create has no content at all, so the tag is what must
  // decide.
  const records = [
    { tag: 6, status: 0 },
    { tag: 7, status: 0, content: {} },
    { tag: 8, status: 0, content: {} },
  ];
  it.each([
    ['isPhoneCreateError', isPhoneCreateError, [true, false, false]],
    ['isPhoneResetError', isPhoneResetError, [false, true, false]],
    ['isPhoneUpdateError', isPhoneUpdateError, [false, false, true]],
  ] as const)('%s knows its own tag only', (_name, test, expected) => {
    expect(records.map((record) => test(record))).toEqual(expected);
    // A catch can receive whatever was thrown, so the tests have to answer false for non-objects
    // too. Reading a tag from null or undefined without a check would throw, and the bare 7 equals
    // the reset tag without being a record.
    expect([null, undefined, 'PHONE', 7, new Error('x')].map((v) => test(v))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

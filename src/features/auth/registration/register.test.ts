/*
 * Checks the registration request against a fake transport: what is sent, and how each kind of
 * failure is turned into an error record. `setup` builds a real network service over that
 * transport, so the URL, headers and error parsing run as they do in the app. The last block pins
 * the status numbers and their reverse names.
 */
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';

import {
  createRegister,
  isRegisterRequestError,
  RegisterRequestErrorStatus as S,
} from './register';

const USER = {
  email: 'ada@example.com',
  password: 'secret-1!',
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '05.03.2001',
  subscribed_to_newsletter: false,
};

/**
 * The transport gives the same answer to each request and notes the requests in `seen`. Leaving
 * out `device` stands for a device whose id and IP address are not known yet.
 */
function setup(answer: FakeAnswer, device: { deviceId?: string; ipAddress?: string } = {}) {
  const { transport, seen } = createFakeHttp(() => answer);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: jest.fn(),
  });
  return { seen, register: createRegister({ network, device: () => device }) };
}

describe('register', () => {
  it('posts the user once, with the device id and IP address headers when known', async () => {
    const { seen, register } = setup(
      { status: 201, data: { user: { id: 7 } } },
      { deviceId: 'device-1', ipAddress: '192.0.2.1' },
    );
    await expect(register(USER)).resolves.toEqual({ user: { id: 7 } });
    // One entry proves that the request was not repeated.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { user: USER } });
    expect(seen[0]!.url).toMatch(/\/users$/);
    expect(seen[0]!.headers).toMatchObject({
      'x-kavoru-device-id': 'device-1',
      'x-kavoru-user-ip': '192.0.2.1',
    });
  });

  it('sends neither header while the device id and IP address are unknown', async () => {
    const { seen, register } = setup({ status: 201, data: { user: { id: 7 } } });
    await register(USER);
    expect(seen[0]!.headers).not.toHaveProperty('x-kavoru-device-id');
    expect(seen[0]!.headers).not.toHaveProperty('x-kavoru-user-ip');
  });

  // Each row holds a title, the server's answer, the expected status and the expected content. A
  // text directly under "email" or "password" decides the status but leaves no content, since
  // content is read from "error". The 422 with field messages shows that the two are independent:
  // its status is INTERNAL_ERROR, yet the messages are kept.
  it.each([
    ['no answer', { network: 'offline' } as const, S.NETWORK_ERROR, undefined],
    [
      'a body whose "email" is text',
      { status: 422, data: { email: 'taken' } },
      S.EXISTING_EMAIL_ERROR,
      undefined,
    ],
    [
      'a body whose "password" is text',
      { status: 422, data: { password: 'weak' } },
      S.UNSAFE_PASSWORD_ERROR,
      undefined,
    ],
    [
      'a 400 with field messages',
      { status: 400, data: { error: { email: 'has already been taken' } } },
      S.INVALID_ENTRY,
      { email: 'has already been taken' },
    ],
    [
      'a 400 with only "base"',
      { status: 400, data: { error: { base: 'No.' } } },
      S.INVALID_ENTRY,
      { base: 'No.' },
    ],
    [
      'a 422 with field messages',
      { status: 422, data: { error: { email: 'x' } } },
      S.INTERNAL_ERROR,
      { email: 'x' },
    ],
    ['a 500 without a body', { status: 500 }, S.INTERNAL_ERROR, undefined],
    [
      'a 400 whose "error" is text',
      { status: 400, data: { error: 'bad' } },
      S.INVALID_ENTRY,
      undefined,
    ],
  ])('maps %s', async (_case, answer: FakeAnswer, status, content) => {
    const { register } = setup(answer);
    // The rejection is turned into a value so that it can be inspected. If `register` resolved
    // instead, the answer would land here and fail the next check.
    const failure = await register(USER).catch((error: unknown) => error);
    expect(isRegisterRequestError(failure)).toBe(true);
    // `toEqual` treats an undefined `content` like a missing one.
    expect(failure).toEqual({ tag: 4, status, content });
  });
});

describe('RegisterRequestErrorStatus', () => {
  it.each([
    ['INVALID_ENTRY', 0],
    ['INTERNAL_ERROR', 1],
    ['NETWORK_ERROR', 2],
    ['EXISTING_EMAIL_ERROR', 3],
    ['UNSAFE_PASSWORD_ERROR', 4],
  ] as const)('numbers %s as %d and names it by that number', (name, value) => {
    expect(S[name]).toBe(value);
    // The reverse lookup, for example from 3 to 'EXISTING_EMAIL_ERROR'.
    expect(S[value]).toBe(name);
  });
});

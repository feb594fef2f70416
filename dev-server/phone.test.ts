/** @jest-environment node */

import {
  EXPIRED_PHONE_TOKEN,
  INVALID_PHONE_TEXT,
  PHONE_IN_USE_TEXT,
  PHONE_SMS_CODE,
  WRONG_PHONE_CODE_TEXT,
} from './rest/phone';
import { startStandin, type Standin } from './server';
import { accessToken, bearer, standinHttp as http } from './testing/standinTestClient';

// The phone-number endpoints on the wire: reset with a code, the mailed link's change, and the
// registration of a first number.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const api = (path: string) => `${standin.url}/api${path}`;
const withToken = (token: string) => ({ headers: bearer(token) });
const logIn = (email: string) => accessToken(standin.url, email);

const PAUL = { email: 'paul@kavoru.test', phone: '+4915298765432' };

/** The token of the link that a confirmed reset mails. */
async function phoneLinkToken(): Promise<string> {
  const token = await logIn(PAUL.email);
  await http.post(api('/users/phone/reset'), {}, withToken(token));
  const answer = await http.post(
    api('/users/phone/reset'),
    { '2fa_code': PHONE_SMS_CODE, phone_number: PAUL.phone },
    withToken(token),
  );
  expect(answer.status).toBe(200);
  const { data } = await http.get(`${standin.url}/__standin/mailbox`);
  const mail = (data as { mails: { to: string; kind: string; link: string }[] }).mails.at(-1)!;
  expect(mail).toMatchObject({ to: PAUL.email, kind: 'phone_update' });
  const link = new URL(mail.link);
  expect(link.href).toMatch(/^kavoru:\/\/auth\?flow=PHONE_NUMBER_UPDATE&accessToken=/);
  return link.searchParams.get('accessToken')!;
}

const change = (token: string, body: Record<string, unknown>) =>
  http.patch(api('/users/phone/change'), body, withToken(token));

describe('phone reset', () => {
  it('asks for a code without one, naming the phone ending; refuses without a session', async () => {
    const token = await logIn(PAUL.email);
    const answer = await http.post(api('/users/phone/reset'), {}, withToken(token));
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual({ '2fa_required': true, phone_last_digits: '5432' });
    expect((await http.post(api('/users/phone/reset'), {})).status).toBe(401);
  });

  it('answers wrong codes with valid_code false, then too_many_attempts after three', async () => {
    const token = await logIn(PAUL.email);
    const send = (code: string) =>
      http.post(
        api('/users/phone/reset'),
        { '2fa_code': code, phone_number: PAUL.phone },
        withToken(token),
      );
    for (let i = 0; i < 3; i += 1)
      expect((await send('000000')).data).toEqual({ valid_code: false });
    expect((await send(PHONE_SMS_CODE)).data).toEqual({ too_many_attempts: true });
    // A new code starts the count again.
    await http.post(api('/users/phone/reset'), {}, withToken(token));
    expect((await send(PHONE_SMS_CODE)).status).toBe(200);
  });
});

describe('phone change with the link token', () => {
  it('asks for a code, refuses a wrong one, saves the number with the right one, once', async () => {
    const linkToken = await phoneLinkToken();
    const number = { phone_number: '+49 151 1111 2222' };
    expect((await change(linkToken, number)).data).toMatchObject({ '2fa_required': true });
    expect((await change(linkToken, { ...number, '2fa_code': '999999' })).data).toEqual({
      valid_code: false,
    });
    expect((await change(linkToken, { ...number, '2fa_code': PHONE_SMS_CODE })).status).toBe(200);
    const user = await http.get(api('/user'), withToken(await logIn(PAUL.email)));
    expect(user.data.user).toMatchObject({ phone: '4915111112222', phone_verified: true });
    expect((await change(linkToken, number)).status).toBe(401);
  });

  it.each([
    ['a number in use', { phone_number: '+4915112345678' }, 422, { error: 'phone_in_use' }],
    ['a malformed number', { phone_number: '+49 12' }, 400, { base: INVALID_PHONE_TEXT }],
  ])('refuses %s', async (_case, body, status, data) => {
    const answer = await change(await phoneLinkToken(), body);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(data);
  });

  it.each([
    ['the expired token', EXPIRED_PHONE_TOKEN],
    ['an unknown token', 'nope'],
  ])('answers %s with 401', async (_case, token) => {
    expect((await change(token, { phone_number: '+4915111112222' })).status).toBe(401);
  });
});

describe('phone registration', () => {
  const path = '/users/1101/phone_verification';

  it('texts a code, refuses a wrong one with a base text and confirms the right one', async () => {
    const token = await logIn('idv-new@kavoru.test');
    const number = { phone_number: '+4917012345678' };
    expect((await http.post(api(path), number, withToken(token))).status).toBe(200);
    const wrong = await http.patch(api(path), { ...number, confirm_code: '1' }, withToken(token));
    expect(wrong.status).toBe(422);
    expect(wrong.data).toEqual({ valid_code: false, base: WRONG_PHONE_CODE_TEXT });
    const right = await http.patch(
      api(path),
      { ...number, confirm_code: PHONE_SMS_CODE },
      withToken(token),
    );
    expect(right.status).toBe(200);
    const user = await http.get(api('/user'), withToken(token));
    expect(user.data.user).toMatchObject({ phone: '4917012345678', phone_verified: true });
  });

  it.each([
    ['a number in use', { phone_number: '+4915112345678' }, 422, { base: PHONE_IN_USE_TEXT }],
    ['a malformed number', { phone_number: 'abc' }, 400, { base: INVALID_PHONE_TEXT }],
  ])('refuses %s with a base text', async (_case, body, status, data) => {
    const token = await logIn('idv-new@kavoru.test');
    const answer = await http.post(api(path), body, withToken(token));
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(data);
  });

  it("serves only the session's own user", async () => {
    const token = await logIn('idv-new@kavoru.test');
    const other = await http.post(
      api('/users/1102/phone_verification'),
      { phone_number: '+4917012345678' },
      withToken(token),
    );
    expect(other.status).toBe(403);
  });
});

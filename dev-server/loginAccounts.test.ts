/** @jest-environment node */

import { WRONG_CODE_TEXT } from './rest/auth';
import { startStandin, type Standin } from './server';
import { passwordGrant, STANDIN_PASSWORD, standinHttp as http } from './testing/standinTestClient';

// The login's test accounts and provoked failures, on the wire.

let standin: Standin;

// Port 0 lets the system pick a free port; the requests take the actual address from standin.url.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Logs in the way the consumer app does, with business logins disabled. That flag is what the
 * business account's refusal below depends on.
 */
const grant = (email: string, password = STANDIN_PASSWORD) =>
  passwordGrant(standin.url, email, { password, businessLoginDisabled: true });
const fail = (body: unknown) => http.post(`${standin.url}/__standin/fail`, body);

describe('login accounts', () => {
  it.each([
    ['an unknown e-mail', 'nobody@kavoru.test', STANDIN_PASSWORD, { context: 'email_not_found' }],
    ['a wrong password', 'paul@kavoru.test', 'wrong', { context: 'password_incorrect' }],
    ['a locked account', 'locked@kavoru.test', STANDIN_PASSWORD, { context: 'failed_attempts' }],
    [
      'a closed account (the server text)',
      'closed@kavoru.test',
      STANDIN_PASSWORD,
      { base: 'This account has been closed. Please contact customer support.' },
    ],
  ])('%s is refused with a 400 the login reads', async (_, email, password, body) => {
    const answer = await grant(email, password);
    expect(answer.status).toBe(400);
    // Compares only the listed fields, so the answer may carry others besides the one that
    // identifies the refusal.
    expect(answer.data).toMatchObject(body);
  });

  it('the second-factor account asks for a code again at every grant without one', async () => {
    // Asking for a new code is simply another grant without one, so the second round must give the
    // same answer as the first.
    for (let resend = 0; resend < 2; resend += 1) {
      const answer = await grant('ben@kavoru.test');
      expect(answer.status).toBe(422);
      expect(answer.data).toEqual({ '2fa_required': true, phone_last_digits: '12' });
    }
  });

  it.each([
    ['a wrong code is refused with the server text', '000000', 422, { base: WRONG_CODE_TEXT }],
    ['the right code logs in', '123456', 200, { token_type: 'Bearer' }],
  ])('%s', async (_, code, status, body) => {
    // Posted by hand because the grant helper above takes no code. Password and code travel
    // together in one request.
    const answer = await http.post(`${standin.url}/api/oauth/token`, {
      email: 'ben@kavoru.test',
      password: STANDIN_PASSWORD,
      '2fa_code': code,
      grant_type: 'password',
      business_login_disabled: true,
    });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });

  it('the business account is refused in the consumer app', async () => {
    const answer = await grant('firma@kavoru.test');
    expect(answer.status).toBe(403);
    expect(answer.data).toMatchObject({ business_login_disabled: true });
  });

  it('the flags ask for a 6-digit login code', async () => {
    const answer = await http.post(`${standin.url}/flagr/api/v1/evaluation/batch`, {
      entities: [{ entityID: 'x', entityContext: {} }],
      flagKeys: ['two_factor_auth_input_length'],
    });
    // Searches the serialised answer, so the test doesn't depend on where the variant is nested.
    // The quotes around 6 matter: the key is a string.
    expect(JSON.stringify(answer.data)).toContain('"variantKey":"6"');
  });

  it('the plain account logs in without a second factor and reads its record', async () => {
    const answer = await grant('paul@kavoru.test');
    expect(answer.status).toBe(200);
    const user = await http.get(`${standin.url}/api/user/`, {
      headers: { authorization: `Bearer ${answer.data.access_token}` },
    });
    expect(user.data.user).toMatchObject({ id: 1005, email: 'paul@kavoru.test' });
  });

  it('a switch fails the token call with a 500, or the user record without an answer', async () => {
    // Both switches are set in one call. The token failure is limited to one use, so the first
    // grant below consumes it and the second obtains the token needed to reach the user record.
    await fail([
      { path: '/oauth/token', status: 500, times: 1 },
      { path: 'user/', drop: true },
    ]);
    expect((await grant('paul@kavoru.test')).status).toBe(500);
    const answer = await grant('paul@kavoru.test');
    expect(answer.status).toBe(200);
    // An error status would resolve as a normal answer, as the 500 above does. Rejection therefore
    // shows that no answer came at all.
    await expect(
      http.get(`${standin.url}/api/user/`, {
        headers: { authorization: `Bearer ${answer.data.access_token}` },
      }),
    ).rejects.toThrow();
  });
});

/** @jest-environment node */

import { REFUSED_SIGNUP_TEXT } from './rest/accounts';
import { startStandin, type Standin } from './server';
import { STANDIN_PASSWORD, standinHttp as http } from './testing/standinTestClient';

// Registration and password recovery on the wire, with the answers the app maps.

let standin: Standin;

// Port 0 lets the operating system choose a free port, so the tests take the address from
// standin.url and several suites can each run their own server at once.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// One server serves the whole file. Without this reset, the account made by the signup test,
// Paul's changed password and the mails already sent would carry over, and the check for an empty
// mailbox below would depend on test order.
beforeEach(() => standin.reset());

const api = (path: string) => `${standin.url}/api${path}`;
/**
 * A signup that is accepted as it stands. The refusal cases spread it and override one field each,
 * so a refusal can be put down to that field.
 */
const NEW_USER = {
  email: 'new@kavoru.test',
  password: 'first-pass 1',
  first_name: 'Nina',
  last_name: 'Neu',
  birthdate: '05.03.1990',
  subscribed_to_newsletter: false,
};
const register = (user: Record<string, unknown>) => http.post(api('/users'), { user });
const requestReset = (email: string) => http.post(api('/users/password'), { user: { email } });
const setPassword = (password: string, token: string) =>
  http.patch(api('/users/password'), { user: { password, reset_password_token: token } });
const grant = (email: string, password: string) =>
  http.post(api('/oauth/token'), { email, password, grant_type: 'password' });

/**
 * Gets the token as a user would, from the link in the newest mail. With no mail at all the read
 * of mail.to throws, and a mail to someone else fails the check on the address, so a stale token
 * can't slip through.
 */
async function resetToken(email: string): Promise<string> {
  await requestReset(email);
  const { data } = await http.get(`${standin.url}/__standin/mailbox`);
  const mail = (data as { mails: { to: string; link: string }[] }).mails.at(-1)!;
  expect(mail.to).toBe(email);
  return new URL(mail.link).searchParams.get('token')!;
}

describe('registration', () => {
  it('answers a new user with its tokens, which open the user record; the account logs in', async () => {
    const answer = await register(NEW_USER);
    expect(answer.status).toBe(201);
    // Splitting off the two tokens leaves the plain user record, which must equal what GET /user
    // answers for the access token.
    const { access_token, refresh_token, ...record } = answer.data.user;
    expect(typeof refresh_token).toBe('string');
    const user = await http.get(api('/user'), {
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(user.data.user).toEqual(record);
    // A working access token doesn't show that the password was stored; only a separate password
    // login does.
    expect((await grant(NEW_USER.email, NEW_USER.password)).status).toBe(200);
  });

  it.each([
    [
      'an existing address',
      { ...NEW_USER, email: 'anna@kavoru.test' },
      { email: 'has already been taken' },
    ],
    [
      'a refused address',
      { ...NEW_USER, email: 'x@refused.kavoru.test' },
      { base: REFUSED_SIGNUP_TEXT },
    ],
    ['a blank name', { ...NEW_USER, first_name: ' ' }, { first_name: "can't be blank" }],
  ])('refuses %s with a 400 and its "error" object', async (_case, user, error) => {
    const answer = await register(user);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ error });
  });
});

describe('password recovery', () => {
  it('answers an unknown address with a success carrying "email_not_found" and sends nothing', async () => {
    const answer = await requestReset('nobody@kavoru.test');
    // The status is 200 although no account matches, so a client has to look at the error field in
    // the body to notice it.
    expect(answer).toMatchObject({ status: 200, data: { error: 'email_not_found' } });
    expect((await http.get(`${standin.url}/__standin/mailbox`)).data).toEqual({ mails: [] });
  });

  it('takes a reset token once; the new password logs in', async () => {
    const token = await resetToken('paul@kavoru.test');
    expect((await setPassword('brand-new 7', token)).status).toBe(200);
    expect((await grant('paul@kavoru.test', 'brand-new 7')).status).toBe(200);
    // The second attempt uses a different, acceptable password, so the 422 can only be about the
    // spent token, which the field name in the answer confirms.
    const again = await setPassword('another-one 8', token);
    expect(again).toMatchObject({ status: 422, data: { reset_password_token: ['is invalid'] } });
  });

  it.each([
    ['the password in use', STANDIN_PASSWORD, /already used/],
    ['a vulnerable password', 'Password1!', /vulnerable passwords/],
    ['a short password', 'a1!', /too short/],
  ])(
    'refuses %s with a 422 password list and keeps the token',
    async (_case, password, message) => {
      const token = await resetToken('paul@kavoru.test');
      const answer = await setPassword(password, token);
      expect(answer.status).toBe(422);
      expect(answer.data.password[0]).toMatch(message);
      // The same token goes out again with a good password: a refused password must not use it up,
      // or the user would need a new mail after each rejected try.
      expect((await setPassword('fine-pass 9', token)).status).toBe(200);
    },
  );

  it('refuses an unknown token', async () => {
    expect((await setPassword('fine-pass 9', 'nope')).status).toBe(422);
  });
});

/** @jest-environment node */
import { create } from 'axios';

import { startStandin, type Standin } from './server';

// The login's test accounts and provoked failures, on the wire.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const http = create({ adapter: 'http', validateStatus: () => true });
const grant = (email: string, password = 'kavoru-test') =>
  http.post(`${standin.url}/api/oauth/token`, {
    email,
    password,
    grant_type: 'password',
    business_login_disabled: true,
  });
const fail = (body: unknown) => http.post(`${standin.url}/__standin/fail`, body);

describe('login accounts', () => {
  it.each([
    ['an unknown e-mail', 'nobody@kavoru.test', 'kavoru-test', { context: 'email_not_found' }],
    ['a wrong password', 'paul@kavoru.test', 'wrong', { context: 'password_incorrect' }],
    ['a locked account', 'locked@kavoru.test', 'kavoru-test', { context: 'failed_attempts' }],
    [
      'a closed account (the server text)',
      'closed@kavoru.test',
      'kavoru-test',
      { base: 'This account has been closed. Please contact customer support.' },
    ],
  ])('%s is refused with a 400 the login reads', async (_, email, password, body) => {
    const answer = await grant(email, password);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject(body);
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
    await fail([
      { path: '/oauth/token', status: 500, times: 1 },
      { path: 'user/', drop: true },
    ]);
    expect((await grant('paul@kavoru.test')).status).toBe(500);
    const answer = await grant('paul@kavoru.test');
    expect(answer.status).toBe(200);
    await expect(
      http.get(`${standin.url}/api/user/`, {
        headers: { authorization: `Bearer ${answer.data.access_token}` },
      }),
    ).rejects.toThrow();
  });
});

/** @jest-environment node */

import { startStandin, type Standin } from './server';
import { accessToken, bearer, standinHttp as http } from './testing/standinTestClient';

// The users behind the account screens' cards, as "user/" answers them.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const api = (path: string) => `${standin.url}/api${path}`;

const signedIn = async (email: string) => ({
  headers: bearer(await accessToken(standin.url, email)),
});

async function userRecord(email: string): Promise<Record<string, unknown>> {
  const answer = await http.get(api('/user/'), await signedIn(email));
  expect(answer.status).toBe(200);
  return (answer.data as { user: Record<string, unknown> }).user;
}

describe('account screen users', () => {
  it.each([
    ['nophone@kavoru.test', { phone: null, email_verified: false }],
    ['unverified@kavoru.test', { email_verified: false, phone_verified: true }],
    ['firstname@kavoru.test', { first_name: 'Fiona', phone_verified: false }],
  ])('%s', async (email, fields) => {
    const user = await userRecord(email);
    expect(user).toMatchObject({ email, ...fields });
  });

  it('a user without a last name has none in the record', async () => {
    expect(await userRecord('firstname@kavoru.test')).not.toHaveProperty('last_name');
  });

  it('the account whose record lacks an e-mail logs in, but "user/" leaves the e-mail out', async () => {
    const user = await userRecord('noemail@kavoru.test');
    expect(user).not.toHaveProperty('email');
    expect(user).toMatchObject({ id: 1404, first_name: 'Emil' });
  });
});

describe('shop pages of the account area', () => {
  it.each([
    'your-payments',
    'referrals',
    'returns',
    'auth?flow=EMAIL_UPDATE',
    'your-profile/payments/payment-methods',
    'your-profile/kavorucash',
  ])('/de-de/%s is a page', async (path) => {
    const answer = await http.get(`${standin.url}/de-de/${path}`);
    expect(answer.status).toBe(200);
    expect(String(answer.data)).toContain('data-testid="standin-shop-page"');
  });
});

describe('the phone reset of the phone card', () => {
  it.each([
    ['anna@kavoru.test', 422, { '2fa_required': true, phone_last_digits: '5678' }, 0],
    ['unverified@kavoru.test', 200, {}, 1],
  ])('%s without a code: %s', async (email, status, body, mails) => {
    const answer = await http.post(api('/users/phone/reset'), {}, await signedIn(email));
    expect([answer.status, answer.data]).toEqual([status, body]);
    const { data } = await http.get(`${standin.url}/__standin/mailbox`);
    const sent = (data as { mails: { to: string; kind: string }[] }).mails.filter(
      (mail) => mail.to === email && mail.kind === 'phone_update',
    );
    expect(sent).toHaveLength(mails);
  });
});

/** @jest-environment node */

import { startStandin, type Standin } from './server';
import { bearer, passwordGrant, standinHttp as http } from './testing/standinTestClient';

// The identity check's main-API endpoints on the wire, per identity test user.

let standin: Standin;

// Port 0 asks the system for a free port, so the tests build each address from standin.url instead
// of assuming a number.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The tests share one server, and the capture test moves idv-new to in_progress. Later tests log
// in as that same user, so each one begins with a reset.
beforeEach(() => standin.reset());

const api = (path: string) => `${standin.url}/api${path}`;

/**
 * Takes two requests: the grant supplies the bearer token, and the user record read with it
 * supplies the id that the identity paths need. The returned state is a snapshot from login time
 * and doesn't follow later changes.
 */
async function login(email: string) {
  const { data } = await passwordGrant(standin.url, email);
  const headers = bearer(data.access_token as string);
  const { data: me } = await http.get(api('/user/'), { headers });
  const id = String((me as { user: { id: number } }).user.id);
  return {
    headers,
    id,
    state: (me as { user: { verification_state: string } }).user.verification_state,
  };
}

const tokensPath = (id: string) => `/users/${id}/documents_verification/applicant_tokens`;
const checksPath = (id: string) => `/users/${id}/documents_verification/documents_checks`;

describe('identity check stand-in', () => {
  it.each([
    ['idv-new', 'not_started'],
    ['idv-pending', 'in_progress'],
    ['idv-verified', 'verified'],
    ['idv-failed', 'failed'],
    ['idv-odd', 'on_hold'],
  ])('%s@ has the verification state %s', async (name, state) => {
    expect((await login(`${name}@kavoru.test`)).state).toBe(state);
  });

  it('answers tokens, takes the capture and turns the user in progress', async () => {
    const { headers, id } = await login('idv-new@kavoru.test');
    // The body is explicitly undefined because the headers belong in the third argument; passed
    // second, they would be sent as the body.
    const tokens = await http.post(api(tokensPath(id)), undefined, { headers });
    expect(tokens.status).toBe(200);
    expect(tokens.data).toEqual({
      onfido_sdk_token: expect.any(String),
      config: { face: { variant: 'video' }, documents: { types: ['passport', 'driving_license'] } },
    });
    const check = await http.post(
      api(checksPath(id)),
      { callback_data: { face: { variant: 'video' } } },
      { headers },
    );
    expect(check.status).toBe(200);
    // The record is read again because the state returned by login dates from before the capture.
    const { data } = await http.get(api('/user/'), { headers });
    expect(data.user.verification_state).toBe('in_progress');
    // Started now: a second start is refused as such.
    expect((await http.post(api(tokensPath(id)), undefined, { headers })).data).toEqual({
      error: 'ALREADY_STARTED',
    });
  });

  it.each([
    ['idv-started', 'ALREADY_STARTED'],
    ['idv-unavailable', 'ID_CHECK_IS_NOT_AVAILABLE'],
  ])('refuses %s@ with %s', async (name, error) => {
    const { headers, id } = await login(`${name}@kavoru.test`);
    const answer = await http.post(api(tokensPath(id)), undefined, { headers });
    // A refusal arrives as an ordinary answer, so status and body are compared together and a
    // mismatch shows both.
    expect([answer.status, answer.data]).toEqual([422, { error }]);
  });

  it('serves only the session user, and only with a session', async () => {
    const { headers } = await login('idv-new@kavoru.test');
    expect((await http.post(api(tokensPath('1001')), undefined, { headers })).status).toBe(403);
    expect((await http.post(api(tokensPath('1101')))).status).toBe(401);
  });

  it('refuses a capture without a known face variant', async () => {
    const { headers, id } = await login('idv-new@kavoru.test');
    const answer = await http.post(api(checksPath(id)), { callback_data: {} }, { headers });
    expect(answer.status).toBe(422);
  });

  it.each([tokensPath, checksPath])('a switch drops the answer of %p', async (path) => {
    const { headers, id } = await login('idv-new@kavoru.test');
    // The switch is set after login because its path contains the user's id. It is given without
    // the /api prefix.
    await http.post(`${standin.url}/__standin/fail`, { path: path(id), drop: true });
    // An answer with any status, even an error, would resolve to 'answered'. Only a rejected
    // request yields another string, which is how the test tells a dropped connection from a
    // refusal.
    const answer = await http
      .post(api(path(id)), { callback_data: { face: { variant: 'photo' } } }, { headers })
      .then(
        () => 'answered',
        (error: { code?: string }) => error.code ?? 'failed',
      );
    expect(answer).not.toBe('answered');
  });
});

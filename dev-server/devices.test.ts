/** @jest-environment node */

import { startStandin, type Standin } from './server';
import { accessToken, bearer, standinHttp as http } from './testing/standinTestClient';

// Signed-in devices and the newsletter flag, as the account screens read and change them.

let standin: Standin;

// Port 0 lets the system pick a free port, so requests build their address from standin.url.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// One server serves all the tests here, so a device removed in one test has to be back before the
// next one reads the list.
beforeEach(() => standin.reset());

/**
 * Resolves to the headers that later calls send. The device id goes along only when a test names
 * one.
 */
const logIn = async (email: string, deviceId?: string) =>
  bearer(await accessToken(standin.url, email, deviceId ? { 'x-kavoru-device-id': deviceId } : {}));

/**
 * Hands back the GraphQL body alone and drops the HTTP status; a test that needs the status posts
 * directly.
 */
const gql = async (headers: object, query: string, variables: object = {}) =>
  (await http.post(`${standin.url}/graphql`, { query, variables }, { headers })).data as {
    data?: Record<string, any>;
    errors?: { message: string }[];
  };

const DEVICES = 'query AuthDevices { user { devices { nodes { id platform stale createdAt } } } }';
/**
 * Keeps the order of the answer. A failed query leaves nothing to map and throws, so it cannot
 * pass for an empty list.
 */
const ids = async (headers: object) =>
  ((await gql(headers, DEVICES)).data?.user.devices.nodes as { id: string }[]).map((d) => d.id);

describe('signed-in devices', () => {
  it("lists the login's device first, then the fixtures by their client device ids", async () => {
    const headers = await logIn('anna@kavoru.test', 'phone-in-hand');
    // toEqual compares positions too, so this also fixes that the id sent at login comes before
    // the fixture devices.
    expect(await ids(headers)).toEqual([
      'phone-in-hand',
      'client-dev-1',
      'client-dev-2',
      'client-dev-3',
      'client-dev-4',
      'client-dev-5',
    ]);
  });

  it('answers one device by its id with its history, and removing it drops it from the list', async () => {
    const headers = await logIn('anna@kavoru.test');
    const one = await gql(
      headers,
      'query One($id: String) { user { devices(clientDeviceId: $id) { nodes { id history { lastSeenAt city country } } } } }',
      { id: 'client-dev-3' },
    );
    expect(one.data?.user.devices.nodes).toHaveLength(1);
    expect(one.data?.user.devices.nodes[0].history).toHaveLength(2);

    const removal = await gql(
      headers,
      'mutation DeleteAuthDevice($input: DeleteAuthDeviceInput!) { deleteAuthDevice(input: $input) { clientMutationId } }',
      { input: { clientDeviceId: 'client-dev-2' } },
    );
    // GraphQL can report a refusal inside an ordinary answer, so the errors are checked as well as
    // the list.
    expect(removal.errors).toBeUndefined();
    expect(await ids(headers)).not.toContain('client-dev-2');
  });

  it('fails the removal on demand and keeps the device', async () => {
    const headers = await logIn('anna@kavoru.test');
    // The switch matches the operation name exactly. It stays armed because "times" is left out,
    // yet the list query below still works, since its name is AuthDevices.
    await http.post(`${standin.url}/__standin/fail`, {
      operation: 'DeleteAuthDevice',
      status: 500,
    });
    const removal = await http.post(
      `${standin.url}/graphql`,
      {
        query:
          'mutation DeleteAuthDevice($input: DeleteAuthDeviceInput!) { deleteAuthDevice(input: $input) { clientMutationId } }',
        variables: { input: { clientDeviceId: 'client-dev-2' } },
      },
      { headers },
    );
    expect(removal.status).toBe(500);
    // The 500 alone would not tell whether the device was removed before the answer failed;
    // reading the list again does.
    expect(await ids(headers)).toContain('client-dev-2');
  });
});

describe('newsletter', () => {
  it('the mutation sets the flag that "user/" answers', async () => {
    const headers = await logIn('unverified@kavoru.test');
    // Fetches anew on each call, so the second read shows what the mutation changed. It goes over
    // REST while the change goes over GraphQL, which ties the two to the same flag.
    const user = async () =>
      (await http.get(`${standin.url}/api/user/`, { headers })).data.user as Record<
        string,
        unknown
      >;
    // The flag has to start as false, or the true read after the mutation would prove nothing.
    expect(await user()).toMatchObject({ subscribed_to_newsletter: false, email_verified: false });
    const answer = await gql(
      headers,
      'mutation UpdateUserNewsletterOptInState($input: UpdateUserNewsletterOptInStateInput!) { updateUserNewsletterOptInState(input: $input) { user { newsletterOptInState } } }',
      { input: { newState: true } },
    );
    expect(answer.data?.updateUserNewsletterOptInState.user.newsletterOptInState).toBe(true);
    expect(await user()).toMatchObject({ subscribed_to_newsletter: true });
  });
});

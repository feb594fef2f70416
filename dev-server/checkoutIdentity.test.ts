/** @jest-environment node */

import {
  ALREADY_TAKEN_TEXT,
  FAILING_PERSONAL_ID,
  INVALID_ID_TEXT,
  isValidPersonalId,
  TAKEN_PERSONAL_ID,
} from './graphql/personalId';
import {
  CHECKOUT_PHONE_CODE,
  MAX_CODE_SENDS,
  TOO_MANY_REQUESTS_NUMBER,
} from './rest/checkoutPhone';
import { startStandin, type Standin } from './server';
import { accessToken, bearer, standinHttp as http } from './testing/standinTestClient';

// The checkout's contact phone and Spanish identity number on the wire, and the requirements
// they drop once done.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const api = (path: string) => `${standin.url}/api${path}`;
const withToken = (token: string) => ({ headers: bearer(token) });
const logIn = (email: string) => accessToken(standin.url, email);

const NEW = 'checkout-new@kavoru.test';
const ES = 'checkout-es@kavoru.test';

const update = (token: string, phone_number: string) =>
  http.patch(api('/user/update_phone'), { phone_number }, withToken(token));
/**
 * The number is sent again with the code, so the server can tell which number is being confirmed.
 */
const confirm = (token: string, phone_number: string, confirm_code: string) =>
  http.patch(api('/user/confirm_phone'), { phone_number, confirm_code }, withToken(token));

/**
 * Reads what the order still asks of the customer. The tests call it before and after a step to
 * see a requirement disappear.
 */
async function requirements(token: string, orderNumber: string): Promise<string[]> {
  const answer = await http.post(
    `${standin.url}/graphql`,
    {
      query: 'query R($o: ID!) { cart(orderNumber: $o) { requirements } }',
      variables: { o: orderNumber },
    },
    withToken(token),
  );
  return answer.data.data.cart.requirements as string[];
}

/**
 * Returns the body with its errors, since the refusal tests look into their extensions.
 */
const savePersonalId = async (token: string, identificationNumber: string) =>
  (
    await http.post(
      `${standin.url}/graphql`,
      {
        query: 'mutation S($id: ID!) { saveUserPersonalIdentification(identificationNumber: $id) }',
        variables: { id: identificationNumber },
      },
      withToken(token),
    )
  ).data as { data?: unknown; errors?: { extensions: Record<string, unknown> }[] };

describe('the contact phone', () => {
  it('texts a code, refuses a wrong one and saves the number with the right one', async () => {
    const token = await logIn(NEW);
    // The starting point has to be checked: if PHONE were missing from the outset, its absence at
    // the end would prove nothing.
    expect(await requirements(token, 'R700001')).toContain('PHONE');
    const sent = await update(token, '+4915700001234');
    expect(sent.status).toBe(200);
    expect(sent.data).toEqual({ resend_code_timeout_seconds: 60 });
    // The wrong code doesn't cancel the one sent: the next line succeeds without asking for
    // another.
    expect((await confirm(token, '+4915700001234', '9999')).status).toBe(400);
    expect((await confirm(token, '+4915700001234', CHECKOUT_PHONE_CODE)).status).toBe(200);
    expect(await requirements(token, 'R700001')).not.toContain('PHONE');
    // With a phone now, a further update is forbidden.
    expect((await update(token, '+4915700001234')).status).toBe(403);
  });

  it.each([
    ['a zero after the dial code', '+49015112345678', { base: 'Invalid phone number' }],
    ['too few digits', '+49151', { base: 'Invalid phone number' }],
    [
      'the too-many number',
      TOO_MANY_REQUESTS_NUMBER,
      { base: expect.stringContaining('Too many requests'), resend_code_timeout_seconds: 30 },
    ],
  ])('refuses %s with 422', async (_case, number, body) => {
    const token = await logIn(NEW);
    const answer = await update(token, number);
    expect(answer.status).toBe(422);
    // The whole body is compared, so the two invalid numbers must come without a resend timeout,
    // while the too-many number must name 30 seconds.
    expect(answer.data).toEqual(body);
  });

  it('refuses codes asked for too often, and sessions it does not know', async () => {
    const token = await logIn(NEW);
    // Uses up exactly the allowed number of sends, so the call after the loop is the first one
    // over the limit. It answers a timeout of 30, where an accepted send answers 60.
    for (let i = 0; i < MAX_CODE_SENDS; i += 1) {
      expect((await update(token, '+4915700001234')).status).toBe(200);
    }
    expect((await update(token, '+4915700001234')).data.resend_code_timeout_seconds).toBe(30);
    expect((await update('nobody', '+4915700001234')).status).toBe(401);
    expect((await confirm('nobody', '+4915700001234', CHECKOUT_PHONE_CODE)).status).toBe(401);
  });

  it("names the owner's masked e-mail for a number of another account", async () => {
    const token = await logIn(NEW);
    // The result of this request is left unchecked because the conflict is expected one step
    // later: even the right code is refused when the number belongs to another account.
    await update(token, '+34612345678');
    const answer = await confirm(token, '+34612345678', CHECKOUT_PHONE_CODE);
    expect(answer.status).toBe(422);
    // The mask keeps the first letter and the domain, enough for the owner to recognise the
    // address.
    expect(answer.data).toEqual({ masked_email: 'c***@kavoru.test' });
  });
});

describe('the Spanish identity number', () => {
  // The last letter is a check on the number modulo 23. For 12345678 the remainder is 14, which
  // stands for Z, so the same digits with A fail. A leading X counts as 0: 01234567 leaves 19,
  // which stands for L. A leading A is no valid prefix.
  it.each([
    ['X1234567L', true],
    ['12345678Z', true],
    ['12345678A', false],
    ['A1234567L', false],
  ])('%s is valid: %s', (value, valid) => expect(isValidPersonalId(value)).toBe(valid));

  it('saves a valid number once and drops SPAIN_ID', async () => {
    const token = await logIn(ES);
    // SPAIN_ID has to come first and not merely be in the list, so the order of the requirements
    // is checked as well.
    expect((await requirements(token, 'R700003'))[0]).toBe('SPAIN_ID');
    expect((await savePersonalId(token, 'X1234567L')).errors).toBeUndefined();
    expect(await requirements(token, 'R700003')).not.toContain('SPAIN_ID');
  });

  it.each([
    ['taken', TAKEN_PERSONAL_ID, { context: { identification_type: [ALREADY_TAKEN_TEXT] } }],
    ['wrong check letter', '12345678A', { context: { identification_type: [INVALID_ID_TEXT] } }],
    ['failing', FAILING_PERSONAL_ID, { code: 'INTERNAL_SERVER_ERROR' }],
  ])('answers a %s number with its error', async (_case, value, extensions) => {
    const token = await logIn(ES);
    // The matching is partial, so the extensions may carry more keys. A taken or malformed number
    // explains itself under context.identification_type, while the failing one gives only a
    // general error code.
    expect((await savePersonalId(token, value)).errors?.[0]?.extensions).toMatchObject(extensions);
  });
});

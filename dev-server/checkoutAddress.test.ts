/** @jest-environment node */
import { CreateUserAddressDocument, GetUserAddressesDocument } from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL } from './testing/standinTestClient';

// Saving an address on the address step: the gateway answers the address it created, never the
// customer's older ones, and it knows countries, not store codes.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Address = { id: string; line1: string; city: string; countryIso: string };
/**
 * Data can be null or absent when the gateway refuses, so it is read with optional chaining
 * throughout.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { code?: string } }[];
};

const INPUT = { line1: 'Neue Straße', line2: '5', zip: '10117', city: 'Berlin', countryIso: 'DE' };

/**
 * Creates first and fetches afterwards, so the saved list already includes the new address. The
 * fetch runs after a refusal as well, and a missing list becomes an empty one.
 */
async function create(email: string, input: Record<string, unknown>) {
  const headers = await logInAs(standin.url, email);
  const answer = (await postGraphQL(standin.url, CreateUserAddressDocument, { input }, headers))
    .data as Answer;
  const saved = (await postGraphQL(standin.url, GetUserAddressesDocument, {}, headers))
    .data as Answer;
  return { answer, saved: (saved.data?.fetchAddresses ?? []) as Address[] };
}

describe('creating an address', () => {
  it.each(['anna@kavoru.test'])(
    '%s, who has saved addresses, gets only the created one back',
    async (email) => {
      const { answer, saved } = await create(email, INPUT);
      const created = answer.data?.createAddressV2 as Address[];
      // The outer array is compared exactly, so one extra address fails the test even though the
      // entry itself is matched only in part.
      expect(created).toEqual([
        expect.objectContaining({ line1: 'Neue Straße', countryIso: 'DE' }),
      ]);
      // Proves that Anna had older addresses; without them, getting a single address back would
      // say nothing.
      expect(saved.length).toBeGreaterThan(1);
      // The new address is stored at the end of the list, under the same id the mutation answered.
      expect(saved[saved.length - 1].id).toBe(created[0].id);
    },
  );

  it('refuses a store code in place of a country', async () => {
    // Only the country differs from the accepted input, so the error must be about BUSINESS_AT.
    const { answer } = await create('anna@kavoru.test', { ...INPUT, countryIso: 'BUSINESS_AT' });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

/*
 * Runs the schemas that buildAuthSchemas makes and checks the value handed on or the message of
 * the failure. The translate function and the clock are passed in, so the tests can compare
 * English texts and fix the present moment. run turns both endings of validate into a plain object
 * that the tables can compare. The birth date tests also move the clock, by date and by the
 * calendar day that a phone in another time zone shows.
 */
import { changeLanguage, initI18Next, t } from '@/i18n';

import { buildAuthSchemas } from './authSchemas';

/**
 * At 10:00 UTC it is 20 May in every zone from UTC-10 to UTC+13, so the local day is the same on
 * nearly any machine that runs the tests.
 */
const NOW = new Date('2026-05-20T10:00:00.000Z');
/**
 * A function, so the schemas are built inside a test, after beforeAll has loaded the language.
 */
const schemas = () => buildAuthSchemas(t, () => NOW);

beforeAll(async () => {
  initI18Next();
  await changeLanguage('en');
});

/** The message of the first failing rule, or the value handed on. */
async function run(schema: { validate(value: unknown): Promise<unknown> }, value: unknown) {
  try {
    return { value: await schema.validate(value) };
  } catch (error) {
    // A failure resolves too, so a test that reads only message sees undefined exactly when the
    // input passed.
    return { message: (error as Error).message };
  }
}

const EMAIL_REQUIRED = 'Enter your email address';
const EMAIL_INVALID = 'Enter a valid email address format';
const PASSWORD_REQUIRED = 'Enter a password';
const STRENGTH = "The password isn't strong enough";

describe('login schemas', () => {
  // The address is trimmed before it is judged, so three blanks count as nothing rather than as a
  // wrong format.
  it.each([
    ['an address with blanks around it', '  ann@example.com ', { value: 'ann@example.com' }],
    ['nothing', '', { message: EMAIL_REQUIRED }],
    ['only blanks', '   ', { message: EMAIL_REQUIRED }],
    ['no address form', 'ann.example.com', { message: EMAIL_INVALID }],
  ])('e-mail: %s', async (_, input, expected) => {
    expect(await run(schemas().emailSchema, input)).toEqual(expected);
  });

  // Trimming here would change the secret: ' secret ' and 'secret' are different passwords.
  it.each([
    ['blanks at both ends are kept', ' secret ', { value: ' secret ' }],
    ['a single blank is a password', ' ', { value: ' ' }],
    ['nothing', '', { message: PASSWORD_REQUIRED }],
  ])('password: %s', async (_, input, expected) => {
    expect(await run(schemas().passwordSchema, input)).toEqual(expected);
  });
});

describe('registration and reset schemas', () => {
  // The first three inputs each break one rule: 'abcdefg1' has 8 characters but none that is
  // special, while 'ab!1' has a digit and '!' but only 4 characters. Empty input gets the message
  // for a missing password instead of the one about strength.
  it.each([
    ['seven letters and a digit (no special character)', 'abcdefg1', STRENGTH],
    ['seven letters and "!" (no digit)', 'abcdefg!', STRENGTH],
    ['four characters with "!" and a digit (too short)', 'ab!1', STRENGTH],
    ['nothing', '', PASSWORD_REQUIRED],
  ])('new password fails: %s', async (_, input, message) => {
    expect(await run(schemas().passwordCreateSchema, input)).toEqual({ message });
  });

  // The first three have exactly 8 characters. In ' abcdef1 ' the outer blanks are the only
  // special characters, so a trimmed copy would have 7 characters, none of them special, and would
  // fail.
  it.each([
    ['six letters, "!" and a digit', 'abcdef!1'],
    ['an inner blank as the special character', 'abc def1'],
    ['an umlaut as the special character', 'abcdefä1'],
    // Sent as typed, so the password logs in exactly as chosen.
    ['blanks at both ends, kept', ' abcdef1 '],
  ])('new password passes as typed: %s', async (_, input) => {
    expect(await run(schemas().passwordCreateSchema, input)).toEqual({ value: input });
  });

  it.each([
    ['50 characters', `${'a'.repeat(38)}@example.com`, undefined],
    ['51 characters', `${'a'.repeat(39)}@example.com`, "Email can't be longer than 50 characters"],
    ['nothing', '', EMAIL_REQUIRED],
  ])('registration e-mail of %s', async (_, input, message) => {
    const result = await run(schemas().emailCreateSchema, input);
    expect(result.message).toBe(message);
  });

  // These invisible characters are treated like blanks at the ends, so a name made only of them
  // counts as empty. The plain trim of JavaScript does not remove them. They are written as
  // escapes because they could not be seen in the source.
  it.each([
    ['a plain name, trimmed', ' Ann ', { value: 'Ann' }],
    ['a digit', 'Ann2', { message: 'Enter your first name' }],
    ['nothing', '', { message: 'Enter your first name' }],
    ['only a zero-width space', '\u200B', { message: 'Enter your first name' }],
    ['only joiners', '\u200C\u200D', { message: 'Enter your first name' }],
    ['only a Braille blank', '\u2800', { message: 'Enter your first name' }],
    ['only a Hangul filler', '\u3164', { message: 'Enter your first name' }],
    ['invisible ends', '\u200BAnn\u2800', { value: 'Ann' }],
    ['51 characters', 'a'.repeat(51), { message: 'First name can’t be longer than 50 characters' }],
  ])('first name with %s', async (_, input, expected) => {
    expect(await run(schemas().firstNameCreateSchema, input)).toEqual(expected);
  });

  it('last name with a digit shows its own message', async () => {
    expect(await run(schemas().lastNameCreateSchema, 'Lee1')).toEqual({
      message: 'Enter your last name',
    });
  });

  // The value false is a valid answer, not a missing one.
  it('newsletter choice is a yes/no value', async () => {
    expect(await run(schemas().subscribeToNewsletterCreateSchema, false)).toEqual({ value: false });
  });
});

describe('birth date', () => {
  const MIN_AGE = 'You need to be at least 18 years old to rent with Kavoru';
  const MAX_AGE = 'You’re older than 150 years? Please double-check.';
  const FORMAT = 'Use the format DD.MM.YYYY';
  const at = (iso: string) => buildAuthSchemas(t, () => new Date(iso)).birthDateCreateSchema;

  // With the clock at 20 May 2026, a birth on 20.05.2008 is 18 years ago today and one on
  // 21.05.2008 is a day short. An impossible day must be refused, not rolled over: a JavaScript
  // Date would turn 31 February 2000 into 2 March 2000, which would pass the age limits.
  it.each([
    ['exactly 18 years', '20.05.2008', undefined],
    ['one day short of 18', '21.05.2008', MIN_AGE],
    // The birth counts from midnight, so on the 150th birthday itself the moment has passed.
    ['150 years less a day', '21.05.1876', undefined],
    ['150 years on this day', '20.05.1876', MAX_AGE],
    ['151 years', '20.05.1875', MAX_AGE],
    ['no real day', '31.02.2000', FORMAT],
    ['no real month or day', '99.99.9999', FORMAT],
    ['no date at all', 'tomorrow', FORMAT],
    ['nothing', '', 'Enter your date of birth'],
  ])('%s', async (_, input, message) => {
    expect((await run(schemas().birthDateCreateSchema, input)).message).toBe(message);
  });

  // A phone in that zone: its local calendar day is the zone's.
  const inZone = (iso: string, timeZone: string) => {
    const moment = new Date(iso);
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(moment);
    const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
    // Only the three getters for the local date change; the moment itself and its UTC getters stay
    // as they are. A copy made with new Date(moment) would lose the replaced getters, so the rule
    // has to read the day from the very object that the clock returns.
    return Object.assign(moment, {
      getFullYear: () => part('year'),
      // Intl counts months from 1 and getMonth from 0, so May is 5 there and 4 here.
      getMonth: () => part('month') - 1,
      getDate: () => part('day'),
    });
  };
  const onPhone = (iso: string, timeZone: string) =>
    buildAuthSchemas(t, () => inZone(iso, timeZone)).birthDateCreateSchema;

  // The birth date is 20.05.2008 in each row, and the clock stands half an hour before or after
  // the local midnight that begins the birthday. Auckland is at UTC+12 in May, so 12:30 UTC on 19
  // May is already 00:30 on 20 May there.
  it.each([
    // 00:30 on 20 May in Berlin (UTC+2) is still 19 May in UTC.
    ['00:30 on the birthday in Berlin', '2026-05-19T22:30:00.000Z', 'Europe/Berlin', undefined],
    ['23:30 the day before in Berlin', '2026-05-19T21:30:00.000Z', 'Europe/Berlin', MIN_AGE],
    // 23:30 on 19 May in New York (UTC-4) is already 20 May in UTC.
    ['23:30 the day before in New York', '2026-05-20T03:30:00.000Z', 'America/New_York', MIN_AGE],
    [
      '00:30 on the birthday in New York',
      '2026-05-20T04:30:00.000Z',
      'America/New_York',
      undefined,
    ],
    [
      '00:30 on the birthday in Auckland',
      '2026-05-19T12:30:00.000Z',
      'Pacific/Auckland',
      undefined,
    ],
  ])('counts the 18th birthday in the customer’s own day: %s', async (_, iso, zone, message) => {
    expect((await run(onPhone(iso, zone), '20.05.2008')).message).toBe(message);
  });

  it('a customer born on 1 March is not 18 on 29 February before the birthday', async () => {
    expect((await run(at('2026-02-28T12:00:00.000Z'), '28.02.2008')).message).toBeUndefined();
    // Eighteen years before 29 February 2028 would be 29 February 2010, a day that does not exist.
    // Rolling it over to 1 March 2010 would accept this customer a day early, so the limit has to
    // be 28 February 2010, which the next line accepts.
    expect((await run(at('2028-02-29T12:00:00.000Z'), '01.03.2010')).message).toBe(MIN_AGE);
    expect((await run(at('2028-02-29T12:00:00.000Z'), '28.02.2010')).message).toBeUndefined();
  });

  it('a 29 February birthday turns 18 on 1 March of a year without one', async () => {
    // On 28 February 2026 the latest accepted birth is 28 February 2008, and 1 March 2008 comes
    // two days after it, as 2008 is a leap year.
    expect((await run(at('2026-02-28T12:00:00.000Z'), '01.03.2008')).message).toBe(MIN_AGE);
    // 29 February 2026 does not exist: 18 years before 1 March 2026 is 1 March 2008.
    expect((await run(at('2026-03-01T12:00:00.000Z'), '01.03.2008')).message).toBeUndefined();
    // The leap day lies one day before the limit of 1 March 2008, so it passes as well.
    expect((await run(at('2026-03-01T12:00:00.000Z'), '29.02.2008')).message).toBeUndefined();
  });
});

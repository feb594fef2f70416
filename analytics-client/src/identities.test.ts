/** @jest-environment jsdom */
import {
  defineAnonymousId,
  defineSessionId,
  LOCAL_ANONYMOUSID_EXPIRATION_KEY,
  LOCAL_ANONYMOUSID_KEY,
  LOCAL_SESSIONID_EXPIRATION_KEY,
  LOCAL_SESSIONID_KEY,
} from './identities';
import { clearPage, createFakeBrowserClient, useFakeClock } from './testing';

/**
 * A fixed start makes the expected ids and ends exact, since a session id is the millisecond time
 * at which the session began.
 */
const START = new Date('2026-03-10T09:00:00Z').getTime();
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

beforeEach(() => {
  clearPage();
  useFakeClock(START);
});

// Puts the real clock back so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('defineSessionId', () => {
  it('starts a session at the first event, identified by its start time', () => {
    expect(defineSessionId()).toBe(START);
    expect(localStorage.getItem(LOCAL_SESSIONID_EXPIRATION_KEY)).toBe(String(START + 30 * MINUTE));
  });

  // The end itself no longer belongs to the session: at exactly 30 minutes the current time equals
  // the stored end, and a new session begins.
  it.each([
    [29, 'keeps the session', START],
    [30, 'starts a new one', START + 30 * MINUTE],
    [31, 'starts a new one', START + 31 * MINUTE],
  ])('an event %i minutes after the last %s', (minutes, _what, expected) => {
    defineSessionId();
    jest.setSystemTime(START + minutes * MINUTE);
    expect(defineSessionId()).toBe(expected);
  });

  // The event at minute 20 moves the end from 30 to 50, so minute 45 still falls inside the
  // session and moves the end to 75.
  it('slides the end on with every event', () => {
    defineSessionId();
    jest.setSystemTime(START + 20 * MINUTE);
    defineSessionId();
    jest.setSystemTime(START + 45 * MINUTE);
    expect(defineSessionId()).toBe(START);
    expect(localStorage.getItem(LOCAL_SESSIONID_EXPIRATION_KEY)).toBe(String(START + 75 * MINUTE));
  });

  // An unreadable end counts as 0, which lies in the past, so the stored id 12345 is removed and
  // replaced by the current time.
  it.each([
    ['missing', null],
    ['no number', 'soon'],
  ])('drops a stored session whose end is %s', (_case, end) => {
    localStorage.setItem(LOCAL_SESSIONID_KEY, '12345');
    if (end !== null) localStorage.setItem(LOCAL_SESSIONID_EXPIRATION_KEY, end);
    expect(defineSessionId()).toBe(START);
  });
});

describe('defineAnonymousId', () => {
  it("pins the client's id for one calendar year at the first event", async () => {
    const client = createFakeBrowserClient('first');
    await defineAnonymousId(client);
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_KEY)).toBe('first');
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY)).toBe(
      String(new Date('2027-03-10T09:00:00Z').getTime()),
    );
    expect(client.setAnonymousId).toHaveBeenCalledWith('first');
  });

  // The end is built as a calendar year after the pin was made. A pin 364 days old was made on 11
  // March 2025 and ends one day after START; one 366 days old ended the day before. The client
  // must be given the pinned id even though its own id is "current".
  it.each([
    ['a pin 364 days old stays', 364, 'pinned'],
    ['a pin 366 days old gives way to the current id', 366, 'current'],
  ])('%s', async (_case, age, expected) => {
    localStorage.setItem(LOCAL_ANONYMOUSID_KEY, 'pinned');
    const made = new Date(START - age * DAY);
    made.setFullYear(made.getFullYear() + 1);
    localStorage.setItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY, String(made.getTime()));
    const client = createFakeBrowserClient('current');
    await defineAnonymousId(client);
    expect(client.setAnonymousId).toHaveBeenLastCalledWith(expected);
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_KEY)).toBe(expected);
  });

  // Without a stored end the expiry check is skipped, and because an id is present no end is
  // written either. The second half pins afresh and shows that an event 100 days later leaves the
  // end as it was.
  it('keeps an id stored without an end pinned, and does not extend a pin by use', async () => {
    localStorage.setItem(LOCAL_ANONYMOUSID_KEY, 'forever');
    const client = createFakeBrowserClient('current');
    await defineAnonymousId(client);
    expect(client.setAnonymousId).toHaveBeenLastCalledWith('forever');
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY)).toBeNull();

    localStorage.clear();
    await defineAnonymousId(client);
    const end = localStorage.getItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY);
    jest.setSystemTime(START + 100 * DAY);
    await defineAnonymousId(client);
    expect(localStorage.getItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY)).toBe(end);
  });
});

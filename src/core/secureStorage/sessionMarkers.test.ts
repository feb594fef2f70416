/*
 * Checks the last-login and user-id markers against a Map that stands in for the key-value store.
 * The markers and the local storage they build share this backend and the logger, so a failure set
 * in state reaches both the direct reads and writes and those that go through the parsing storage.
 * Tests look into items to see the raw text behind a value.
 */
import type { LocalStorageBackendType } from '@/core/storage';

import { createSessionMarkers, UserLoginState } from './sessionMarkers';

function setup() {
  const items = new Map<string, string>();
  const state = { failNext: undefined as Error | undefined };
  // Clears the failure before throwing it, so one setting breaks exactly one backend call and the
  // next works again.
  const maybeFail = () => {
    const error = state.failNext;
    state.failNext = undefined;
    if (error) throw error;
  };
  // The check comes before the Map is touched, so a failed write changes nothing, and the async
  // functions turn the throw into a rejected promise. multiSet and multiRemove skip the check and
  // don't use up a pending failure.
  const backend: LocalStorageBackendType = {
    get: async (key) => (maybeFail(), items.get(key) ?? null),
    set: async (key, text) => void (maybeFail(), items.set(key, text)),
    remove: async (key) => void (maybeFail(), items.delete(key)),
    multiGet: async (keys) => (maybeFail(), keys.map((key) => [key, items.get(key) ?? null])),
    multiSet: async (pairs) => pairs.forEach(([key, text]) => items.set(key, text)),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
  const logger = { captureException: jest.fn() };
  return { markers: createSessionMarkers(backend, logger), items, state, logger };
}

const failure = new Error('storage unavailable');

// Gives Date.now its real clock back, also when the test that fixed it fails.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('last login', () => {
  it('writes the current time in milliseconds and reads it back unparsed', async () => {
    const { markers, items } = setup();
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await markers.saveLastLoginDate();
    expect(items.get('last_login')).toBe('1767225600000');
    expect(await markers.getLastLoginDate()).toBe('1767225600000');
  });

  it('gives no value when none is stored', async () => {
    const { markers } = setup();
    expect(await markers.getLastLoginDate()).toBeNull();
  });

  it('reports and rethrows a failed read, but a failed write only fails', async () => {
    const { markers, state, logger } = setup();
    state.failNext = failure;
    await expect(markers.getLastLoginDate()).rejects.toBe(failure);
    expect(logger.captureException).toHaveBeenCalledWith(failure);
    // Forgets the report of the failed read, which would otherwise break the check below that the
    // failed write adds none.
    logger.captureException.mockClear();
    state.failNext = failure;
    await expect(markers.saveLastLoginDate()).rejects.toBe(failure);
    expect(logger.captureException).not.toHaveBeenCalled();
  });
});

describe('user id', () => {
  it('stores the id as text and reads a numeric id back as a number', async () => {
    const { markers, items } = setup();
    // The id is stored as bare text without JSON quotes, which is why '1234' parses to the number
    // 1234.
    await markers.setUserId('1234');
    expect(items.get('user_id')).toBe('1234');
    expect(await markers.getUserId()).toBe(1234);
    expect(await markers.isUserLoggedIn()).toBe(true);
    expect(await markers.getUserLoginState()).toBe(UserLoginState.LOGGED_IN);
  });

  // What counts is the parsed value: the text '0' would be truthy, but the number 0 is not, and
  // the same goes for 'false'.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', '0'],
    ['false', 'false'],
  ])('counts a %s user id as logged out', async (_, stored) => {
    const { markers, items } = setup();
    if (stored !== undefined) items.set('user_id', stored);
    expect(await markers.isUserLoggedIn()).toBe(false);
    expect(await markers.getUserLoginState()).toBe(UserLoginState.LOGGED_OUT);
  });

  it('never fails: a failed write or read is reported, and the login state is unknown', async () => {
    const { markers, state, logger } = setup();
    state.failNext = failure;
    await expect(markers.setUserId('1')).resolves.toBeUndefined();
    // Set anew before each call because the call before has used it up; four failures therefore
    // make four reports.
    state.failNext = failure;
    expect(await markers.getUserId()).toBeNull();
    state.failNext = failure;
    expect(await markers.isUserLoggedIn()).toBe(false);
    state.failNext = failure;
    // The same failed read that gives a plain false above is kept apart from a logout here.
    expect(await markers.getUserLoginState()).toBe(UserLoginState.UNKNOWN);
    expect(logger.captureException).toHaveBeenCalledTimes(4);
  });
});

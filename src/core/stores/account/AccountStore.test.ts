/*
 * Checks how the account store restores its record from storage and writes changes back. Each test
 * builds its own memory storage and store, and waits for restored() before it looks at the state.
 * Setters return nothing to wait for, so settle() comes before a look at the stored text.
 */
import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';

import { createAccountStore } from './AccountStore';

const user = { id: '123', email: 'ann@example.com' };

describe('AccountStore', () => {
  it('starts logged out with nothing stored', async () => {
    const memory = createMemoryStateStorage();
    const store = createAccountStore(memory.storage, { captureException: jest.fn() });
    await restored(store);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, user: undefined });
    expect(store.getState().lastLoggingDate).toBeUndefined();
  });

  it('restores the login state and user, and stores only the logged-in flag after a logout', async () => {
    // The record wraps the data members in state, beside a version number.
    const stored = JSON.stringify({ state: { isLoggedIn: true, user }, version: 0 });
    const memory = createMemoryStateStorage({ account_store: stored });
    const store = createAccountStore(memory.storage, { captureException: jest.fn() });
    await restored(store);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, user });

    store.getState().setLogoutState();
    await settle();
    // Logout sets the user and the login date to undefined, which JSON leaves out, so the exact
    // text shows that no trace of them remains.
    expect(memory.text('account_store')).toBe('{"state":{"isLoggedIn":false},"version":0}');
  });

  it('restores logged out after a failed read, reports it and keeps the stored record', async () => {
    const stored = JSON.stringify({ state: { isLoggedIn: true, user }, version: 0 });
    const memory = createMemoryStateStorage({ account_store: stored });
    // Has to come before the store is created, since creating it starts the restore.
    memory.failReads();
    const logger = { captureException: jest.fn() };
    const store = createAccountStore(memory.storage, logger);
    await restored(store);

    store.getState().setLogoutState();
    await settle();
    expect(store.getState().isLoggedIn).toBe(false);
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    // The logout changes the state in memory only: after a failed read the stored login must not
    // be overwritten.
    expect(memory.text('account_store')).toBe(stored);
  });

  it('writes through every action', async () => {
    const memory = createMemoryStateStorage();
    const store = createAccountStore(memory.storage, { captureException: jest.fn() });
    await restored(store);
    store.getState().setUser(user);
    store.getState().setLoggedIn(true);
    store.getState().setLastLoggingDate('1766880000000');
    await settle();
    // The three data members are stored together, without the actions.
    expect(memory.stored('account_store')).toEqual({
      state: { isLoggedIn: true, lastLoggingDate: '1766880000000', user },
      version: 0,
    });
  });

  // The text 'false' is truthy, so accepting it would count as logged in. Only the refused member
  // falls back to its initial value; the valid user is kept.
  it('restores a wrongly typed login flag as logged out and reports it', async () => {
    const stored = JSON.stringify({ state: { isLoggedIn: 'false', user }, version: 0 });
    const memory = createMemoryStateStorage({ account_store: stored });
    const logger = { captureException: jest.fn() };
    const store = createAccountStore(memory.storage, logger);
    await restored(store);
    expect(store.getState().isLoggedIn).toBe(false);
    expect(store.getState().user).toEqual(user);
    expect(logger.captureException).toHaveBeenCalledTimes(1);
  });

  // The last column names the member that must be refused. A null user is refused as well, because
  // the store expresses "no user" as undefined.
  it.each<[string, object, string]>([
    ['a user that is a text', { isLoggedIn: true, user: 'ann' }, 'user'],
    ['a user that is null', { isLoggedIn: true, user: null }, 'user'],
    ['a login date that is a number', { lastLoggingDate: 1, user }, 'lastLoggingDate'],
    ['a member the store does not have', { token: 'secret', user }, 'token'],
  ])('restores %s as the initial value and reports it', async (_, state, refused) => {
    const memory = createMemoryStateStorage({
      account_store: JSON.stringify({ state, version: 0 }),
    });
    const logger = { captureException: jest.fn() };
    const store = createAccountStore(memory.storage, logger);
    await restored(store);
    expect((store.getState() as Record<string, unknown>)[refused]).toBeUndefined();
    // The report lists the refused members by name.
    expect(logger.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ members: [refused] }),
    );
  });
});

/*
 * Runs the hook with a mocked token store and checks which of several overlapping reads may change
 * its state. Deferred promises hold a read open while a logout or another read happens, and are
 * then resolved in a chosen order. Each test therefore depends on the order in which results are
 * queued on the mock and reads are started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTokens } from '@/core/secureStorage/credentials';
import { AccountStore } from '@/core/stores';
import { deferred } from '@/test/async';

import { useLoadAsync } from './useLoadAsync';

jest.mock('@/core/secureStorage/credentials', () => ({
  ...jest.requireActual('@/core/secureStorage/credentials'),
  getTokens: jest.fn(),
}));

const STORED = { authToken: 'ACCESS-1', refreshToken: 'REFRESH-1' };
// One logger for every render: the hook reads again when its logger changes.
const logger = { captureException: jest.fn() };

// A logged-in account is required here: without it the hook returns no tokens and does not call
// getTokens, so the queued results would stay unused.
beforeEach(() => {
  AccountStore.setState({ isLoggedIn: true });
  jest.mocked(getTokens).mockResolvedValue(STORED as never);
});

describe('useLoadAsync at a logout', () => {
  it('drops the tokens at once', async () => {
    const { result } = renderHook(() => useLoadAsync(logger));
    // Lets the read started on mount finish, so that later queued results go to the reloads and
    // not to it.
    await act(async () => undefined);
    expect(result.current.authToken).toBe('ACCESS-1');
    act(() => result.current.dropSessionTokens());
    expect(result.current.authToken).toBeUndefined();
    expect(result.current.refreshToken).toBeUndefined();
    expect(result.current.droppedTokens).toBe(1);
  });

  it('a token read that started before the logout does not bring the tokens back', async () => {
    const { result } = renderHook(() => useLoadAsync(logger));
    await act(async () => undefined);
    const read = deferred<typeof STORED>();
    jest.mocked(getTokens).mockReturnValueOnce(read.promise as never);
    let reload: Promise<void> | undefined;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // read that is still held open.
    act(() => {
      reload = result.current.reloadSessionTokens();
    });
    act(() => result.current.dropSessionTokens());
    await act(async () => {
      read.resolve(STORED);
      await reload;
    });
    expect(result.current.authToken).toBeUndefined();
    // This read is still the newest one, so it ends the loading, although the logout raised the
    // generation and its tokens are discarded.
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useLoadAsync with reads that overlap', () => {
  it('a login, logout and login while the first read is out: only the newest read ends loading', async () => {
    const { result } = renderHook(() => useLoadAsync(logger));
    await act(async () => undefined);
    const first = deferred<typeof STORED>();
    const second = deferred<typeof STORED>();
    jest.mocked(getTokens).mockReturnValueOnce(first.promise as never);
    jest.mocked(getTokens).mockReturnValueOnce(second.promise as never);
    const reloads: Promise<void>[] = [];
    act(() => void reloads.push(result.current.reloadSessionTokens()));
    // The mount was read 1 and the first reload read 2, both in generation 0. This logout starts
    // generation 1, and the next reload becomes read 3.
    act(() => result.current.dropSessionTokens());
    act(() => void reloads.push(result.current.reloadSessionTokens()));

    await act(async () => {
      first.resolve(STORED);
      await reloads[0];
    });
    // Read 2 has finished but is not the newest, so the page must keep waiting for read 3.
    expect(result.current.isLoading).toBe(true);

    const next = { authToken: 'ACCESS-2', refreshToken: 'REFRESH-2' };
    await act(async () => {
      second.resolve(next);
      await reloads[1];
    });
    expect(result.current).toMatchObject({ isLoading: false, authToken: 'ACCESS-2' });
  });

  const NEWER = { authToken: 'ACCESS-2', refreshToken: 'REFRESH-2' };

  it.each([
    ['a refresh event', false],
    ["the screen's first read", true],
  ])(
    'an older read (%s) that finishes after a newer one keeps the newer tokens',
    async (_case, olderIsFirstRead) => {
      const older = deferred<typeof STORED>();
      const newer = deferred<typeof STORED>();
      const reloads: Promise<void>[] = [];
      // The mount effect calls getTokens during renderHook, so the older result has to be queued
      // before rendering to reach the first read.
      if (olderIsFirstRead) {
        jest.mocked(getTokens).mockReturnValueOnce(older.promise as never);
      }
      const { result } = renderHook(() => useLoadAsync(logger));
      if (!olderIsFirstRead) {
        await act(async () => undefined);
        jest.mocked(getTokens).mockReturnValueOnce(older.promise as never);
        act(() => void reloads.push(result.current.reloadSessionTokens()));
      }
      jest.mocked(getTokens).mockReturnValueOnce(newer.promise as never);
      // Starts the newest read: number 2 when the mount is the older one, number 3 when a reload
      // is.
      act(() => void reloads.push(result.current.reloadSessionTokens()));

      await act(async () => {
        newer.resolve(NEWER);
        await reloads[reloads.length - 1];
      });
      expect(result.current).toMatchObject({ isLoading: false, ...NEWER });

      // The screen's first read has no promise in reloads, so in that case the async act is what
      // lets its remaining steps run.
      await act(async () => {
        older.resolve(STORED);
        await Promise.all(reloads);
      });
      expect(result.current).toMatchObject({ isLoading: false, ...NEWER });
    },
  );
});

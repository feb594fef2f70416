/*
 * Tests four shell hooks in isolation, with time, app state and the monitoring logger under the
 * test's control. The hooks that need start-up services get fakes through `startupWrapper`; the
 * login hook follows the real stores, which are changed inside `act` so that its effects run
 * before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NetworkService } from '@/core/network';
import { AccountStore, CoreStore } from '@/core/stores';
import type { AccountUser } from '@/core/user';

import { createFakeStartupServices, startupWrapper } from './testing';
import { useIsStoreHydrated } from './useIsStoreHydrated';
import { useLoginLogoutDetection } from './useLoginLogoutDetection';
import { useOnAppStateChange } from './useOnAppStateChange';
import { useStoreChangeDetection } from './useStoreChangeDetection';

describe('useIsStoreHydrated', () => {
  afterEach(() => jest.useRealTimers());

  it('counts a restore that never ends as done after the time-out, and reports it', async () => {
    jest.useFakeTimers();
    const services = createFakeStartupServices({
      // A promise that never settles leaves the time-out as the only way to finish.
      storesRestored: () => new Promise(() => undefined),
    });
    const { result } = renderHook(() => useIsStoreHydrated(), {
      wrapper: startupWrapper(services),
    });
    await act(async () => {
      // 9999 ms is one short of the 10000 ms in `STORE_RESTORE_TIMEOUT_MS`; the single millisecond
      // further down reaches it.
      jest.advanceTimersByTime(9999);
    });
    expect(result.current.isStoreHydrated).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.isStoreHydrated).toBe(true);
    expect(services.captureException).toHaveBeenCalledWith(
      new Error('Persisted stores did not restore in time'),
    );
  });
});

describe('useOnAppStateChange', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler the hook registers, so a test can play app states through it; it stays
      // undefined while nothing listens.
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('does not listen before the stores are restored', () => {
    const services = createFakeStartupServices({
      storesRestored: () => new Promise(() => undefined),
    });
    renderHook(() => useOnAppStateChange(), { wrapper: startupWrapper(services) });
    expect(listener).toBeUndefined();
  });

  // Each row gives the states sent and the reloads expected. A step into `active` from
  // `background` or `inactive` counts as one, so background, active, background, active gives 2,
  // while a stop at `inactive` gives 0.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'inactive'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('reloads the flags on %j: %i time(s)', async (states, times) => {
    const services = createFakeStartupServices();
    renderHook(() => useOnAppStateChange(), { wrapper: startupWrapper(services) });
    await waitFor(() => expect(listener).toBeDefined());
    act(() => states.forEach((state) => listener?.(state)));
    expect(services.loadFlags).toHaveBeenCalledTimes(times);
    // No arguments: the choice of time-out and retries is left to the loader.
    if (times) expect(services.loadFlags).toHaveBeenCalledWith();
  });
});

describe('useLoginLogoutDetection', () => {
  it('sets the monitoring user while one is logged in and clears it after', () => {
    const logger = { onLogin: jest.fn(), onLogout: jest.fn() };
    AccountStore.setState({ user: undefined });
    CoreStore.setState({ storeCountryCode: 'de' });
    renderHook(() => useLoginLogoutDetection(logger));
    // Mounting without a user already counts as one logout, which is why the final count is 2.
    expect(logger.onLogout).toHaveBeenCalledTimes(1);

    act(() => {
      AccountStore.setState({ user: { id: '5' } as unknown as AccountUser });
    });
    expect(logger.onLogin).toHaveBeenLastCalledWith({ id: '5', store: 'de' });
    act(() => {
      CoreStore.setState({ storeCountryCode: 'es' });
    });
    // The user is unchanged, but the login data carries the store, so a new store has to send it
    // again.
    expect(logger.onLogin).toHaveBeenLastCalledWith({ id: '5', store: 'es' });
    act(() => {
      AccountStore.setState({ user: undefined });
    });
    expect(logger.onLogout).toHaveBeenCalledTimes(2);
  });
});

describe('useStoreChangeDetection', () => {
  it.each([
    ['es', 'es', 1],
    [undefined, 'us', 0],
  ])('store %s is kept as %s; headers set %i time(s)', async (store, stored, times) => {
    const headers = jest.spyOn(NetworkService, 'setStoreHeaders');
    CoreStore.setState({ activeLanguage: 'en' });
    renderHook(() => useStoreChangeDetection(store));
    // The write is asynchronous, so the key is read again until it holds the expected value.
    await waitFor(() => expect(AsyncStorage.getItem('x-kavoru-store')).resolves.toBe(stored));
    expect(headers).toHaveBeenCalledTimes(times);
  });
});

/*
 * Runs useOnAppLoad against the shared Core, Account and Checkout stores, with fake start-up
 * services injected through the render wrapper. The stores keep their state between renders, so
 * they are reset before each test, and a test of two launches relies on what the first one left.
 * Deferred promises hold a step open while the test looks at the state in between, and jest's call
 * counter shows which service was called first. The first group covers the work that leads up to
 * isFinishLoading, the second what the hook does once that is true or a store value changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import type { AccountUser } from '@/core/user';
import { deferred } from '@/test/async';

import { createFakeStartupServices, startupWrapper, type FakeStartupServices } from './testing';
import { useOnAppLoad } from './useOnAppLoad';

/**
 * Put into the stores in place of their own actions. clearAllMocks empties the recorded calls but
 * keeps these implementations.
 */
const syncCart = jest.fn(async () => undefined);
const fetchAndCountNotifications = jest.fn(async () => undefined);
const user = { id: '7', email: 'a@b.c' } as unknown as AccountUser;

/**
 * Returns without waiting, for tests that look at the hook while a step is still pending.
 */
function start(services: FakeStartupServices) {
  return renderHook(() => useOnAppLoad(), { wrapper: startupWrapper(services) });
}

/**
 * Resolves once the flag load and the language have both settled. Work the load does not wait for
 * may still be running, which is why some tests wait again afterwards.
 */
async function startAndFinish(services: FakeStartupServices) {
  const view = start(services);
  await waitFor(() => expect(view.result.current.isFinishLoading).toBe(true));
  return view;
}

/**
 * Place of a mock's first call in the one counter jest keeps for all mocks, so a smaller number
 * means an earlier call. A mock that was not called gives undefined, and toBeLessThan then throws.
 */
const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];

beforeEach(() => {
  jest.clearAllMocks();
  // Undefined ids make each test start as a first launch, and an undefined address lets a test
  // tell that nothing was written.
  CoreStore.setState({
    installationId: undefined,
    deviceId: undefined,
    sessionId: undefined,
    ipAddress: undefined,
    activeLanguage: 'en',
    fetchAndCountNotifications,
  });
  AccountStore.setState({ isLoggedIn: false, user: undefined });
  CheckoutStore.setState({ syncCart });
});

describe('useOnAppLoad preparation', () => {
  it('makes an installation id once and reuses it on the next launch', async () => {
    const first = createFakeStartupServices();
    const view = await startAndFinish(first);
    expect(first.newInstallationId).toHaveBeenCalledTimes(1);
    const id = CoreStore.getState().installationId;
    expect(id).toBe('installation-1');
    expect(first.setMonitoringInstallationId).toHaveBeenCalledWith(id);
    view.unmount();

    // New services but the same store: the id kept from the first launch has to be used, without
    // asking the generator again.
    const second = createFakeStartupServices();
    await startAndFinish(second);
    expect(second.newInstallationId).not.toHaveBeenCalled();
    expect(second.setMonitoringInstallationId).toHaveBeenCalledWith(id);
    expect(CoreStore.getState().installationId).toBe(id);
  });

  it('sets the installation-id header before the flag request, and ids for this run', async () => {
    const services = createFakeStartupServices();
    await startAndFinish(services);
    expect(order(services.setInstallationIdHeaders)).toBeLessThan(order(services.loadFlags));
    // Written as numbers, so a change to the timing constants shows up here: 3000 ms and one
    // retry.
    expect(services.loadFlags).toHaveBeenCalledWith({ timeout: 3000, retries: 1 });
    expect(CoreStore.getState().deviceId).toEqual(expect.any(String));
    expect(CoreStore.getState().sessionId).toEqual(expect.any(String));
    expect(syncCart).toHaveBeenCalledTimes(1);
    expect(services.validateImageCache).toHaveBeenCalledTimes(1);
  });

  // The last column is how often both the header is set and the user refreshed. In the first row a
  // token exists, yet it is not even read, because the login state is checked before it.
  it.each([
    ['logged out', false, 'token', 0],
    ['logged in without a stored token', true, undefined, 0],
    ['logged in with a token', true, 'token', 1],
  ])(
    '%s: the user is refreshed when a token is stored',
    async (_name, isLoggedIn, token, times) => {
      AccountStore.setState({ isLoggedIn });
      const services = createFakeStartupServices({ readAccessToken: async () => token });
      await startAndFinish(services);
      // The load does not wait for the refresh, so it may come after the finish; with 0 expected
      // the wait passes at once.
      await waitFor(() => expect(services.refreshUserData).toHaveBeenCalledTimes(times));
      expect(services.setAuthorizationHeader).toHaveBeenCalledTimes(times);
      if (!isLoggedIn) expect(services.readAccessToken).not.toHaveBeenCalled();
      if (times) {
        expect(services.setAuthorizationHeader).toHaveBeenCalledWith('token');
        // The flag request has already gone out without the bearer header.
        expect(order(services.loadFlags)).toBeLessThan(order(services.setAuthorizationHeader));
        expect(order(services.setAuthorizationHeader)).toBeLessThan(
          order(services.refreshUserData),
        );
      }
    },
  );

  it('waits for the flags only, then starts the trackers with what the load gave', async () => {
    const flags = deferred<Record<string, unknown>>();
    // Never settles: if the load awaited the cart sync or the image-cache check, isFinishLoading
    // would stay false and the test would fail.
    const never = new Promise<never>(() => undefined);
    const services = createFakeStartupServices({
      loadFlags: () => flags.promise,
      refreshUserData: () => never,
      validateImageCache: () => never,
    });
    // For one call only, so later tests get the resolving default again.
    syncCart.mockReturnValueOnce(never);
    const view = start(services);
    await waitFor(() => expect(services.loadFlags).toHaveBeenCalled());
    expect(view.result.current.isFinishLoading).toBe(false);
    expect(services.initTrackers).not.toHaveBeenCalled();

    const fetched = { killswitch_enabled: { variantKey: 'disabled' } };
    // Settling inside act lets the rest of the load and its state update run before the next line
    // reads the result.
    await act(async () => flags.resolve(fetched));
    expect(view.result.current.isFinishLoading).toBe(true);
    expect(services.initTrackers).toHaveBeenCalledWith(fetched);
  });

  // A failed load is reported and also passed on as undefined, so the trackers start without
  // flags.
  it('finishes with no flags when the load itself fails', async () => {
    const services = createFakeStartupServices({
      loadFlags: async () => {
        throw new Error('broken');
      },
    });
    await startAndFinish(services);
    expect(services.initTrackers).toHaveBeenCalledWith(undefined);
    expect(services.captureException).toHaveBeenCalledWith(new Error('broken'));
  });

  it.each([
    [
      'the stores fail to restore',
      { storesRestored: async () => Promise.reject(new Error('restore')) },
    ],
    [
      'the stored user cannot be read',
      { readStoredUser: async () => Promise.reject(new Error('read')) },
    ],
  ])('reports and goes on when %s', async (_name, over) => {
    // Both failures fall in the hydration, before the load begins; the flag request must still go
    // out, and once.
    const services = createFakeStartupServices(over);
    await startAndFinish(services);
    expect(services.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(services.loadFlags).toHaveBeenCalledTimes(1);
  });

  it('drops the session of a logged-out customer before the first screen, copying no record', async () => {
    const dropped = deferred<boolean>();
    const services = createFakeStartupServices({
      dropTokensWithoutUser: () => dropped.promise,
      readStoredUser: async () => user,
    });
    const view = start(services);
    await waitFor(() => expect(services.dropTokensWithoutUser).toHaveBeenCalledTimes(1));
    // Hydration is still waiting for the drop, so the preparation may not have begun.
    expect(services.loadFlags).not.toHaveBeenCalled();

    // True says that no user is stored, so the record is not read, although this fake would return
    // one.
    await act(async () => dropped.resolve(true));
    await waitFor(() => expect(view.result.current.isFinishLoading).toBe(true));
    expect(order(services.storesRestored)).toBeLessThan(order(services.dropTokensWithoutUser));
    expect(services.readStoredUser).not.toHaveBeenCalled();
    expect(AccountStore.getState().user).toBeUndefined();
  });

  it('copies a stored user record into an empty account store only', async () => {
    await startAndFinish(createFakeStartupServices({ readStoredUser: async () => user }));
    expect(AccountStore.getState().user).toBe(user);

    // The store still holds user 7 from the first launch, so the record of user 8 must not replace
    // it.
    const other = { id: '8' } as unknown as AccountUser;
    await startAndFinish(createFakeStartupServices({ readStoredUser: async () => other }));
    expect(AccountStore.getState().user).toBe(user);
  });
});

describe('useOnAppLoad after loading', () => {
  it('hides the splash, then syncs the consent mode; the tracking flow starts once', async () => {
    const services = createFakeStartupServices();
    const view = await startAndFinish(services);
    // The sync follows the hidden splash in a promise chain, so it can come after isFinishLoading
    // has turned true.
    await waitFor(() => expect(services.checkForConsentModeState).toHaveBeenCalledTimes(1));
    expect(order(services.hideSplash)).toBeLessThan(order(services.checkForConsentModeState));
    // Further renders must not open the tracking flow again; the hook remembers in a ref that it
    // was shown.
    view.rerender({});
    view.rerender({});
    expect(services.showTrackingPermissions).toHaveBeenCalledTimes(1);
  });

  it('skips the consent-mode sync when the splash cannot be hidden', async () => {
    const services = createFakeStartupServices({
      hideSplash: async () => Promise.reject(new Error('splash')),
    });
    await startAndFinish(services);
    await waitFor(() =>
      expect(services.captureException).toHaveBeenCalledWith(new Error('splash')),
    );
    expect(services.checkForConsentModeState).not.toHaveBeenCalled();
    // The tracking flow has an effect of its own, so a splash that fails to hide does not hold it
    // back.
    expect(services.showTrackingPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address', '10.0.0.2', '10.0.0.2'],
    ['no address', undefined, undefined],
    ['a value that is not text', 42, undefined],
  ])('keeps the IP address when the network gives %s', async (_name, ip, expected) => {
    await startAndFinish(createFakeStartupServices({ readIpAddress: async () => ip }));
    // For 42 the store keeps the undefined of the reset, since the hook writes text only.
    expect(CoreStore.getState().ipAddress).toBe(expected);
  });

  it('follows the active language', async () => {
    const services = createFakeStartupServices();
    await startAndFinish(services);
    expect(services.changeLanguage).toHaveBeenLastCalledWith('en');
    // The hook is subscribed to the store, so a change of language reaches the service without a
    // new launch.
    act(() => {
      CoreStore.setState({ activeLanguage: 'de' });
    });
    expect(services.changeLanguage).toHaveBeenLastCalledWith('de');
  });

  it('waits for the restored language before the first screen and keeps it through a change', async () => {
    const german = deferred<void>();
    const spanish = deferred<void>();
    CoreStore.setState({ activeLanguage: 'de' });
    // Each call for 'de' gets the same promise, so the calls made before and after the restore
    // settle together.
    const changeLanguage = jest.fn((language: string) =>
      language === 'de' ? german.promise : spanish.promise,
    );
    const services = createFakeStartupServices({ changeLanguage });
    const view = start(services);
    await waitFor(() => expect(services.loadFlags).toHaveBeenCalled());
    // Lets the pending promise callbacks run, so that by now only the German texts hold the first
    // screen back.
    await act(async () => undefined);
    expect(view.result.current.isFinishLoading).toBe(false);
    await act(async () => german.resolve());
    expect(view.result.current.isFinishLoading).toBe(true);
    act(() => {
      CoreStore.setState({ activeLanguage: 'es' });
    });
    // The Spanish promise is left pending: a language still loading must not take the first screen
    // away again.
    expect(changeLanguage).toHaveBeenLastCalledWith('es');
    expect(view.result.current.isFinishLoading).toBe(true);
  });

  it('shows the first screen when the language fails to load, and reports it', async () => {
    const failure = new Error('chunk not loaded');
    const services = createFakeStartupServices({
      // The hook swallows the rejection before it marks the language as ready, so a failure opens
      // the gate as a success does.
      changeLanguage: async () => Promise.reject(failure),
    });
    await startAndFinish(services);
    expect(services.captureException).toHaveBeenCalledWith(failure);
  });

  it('counts the notifications once restored and again when the login state changes', async () => {
    await startAndFinish(createFakeStartupServices());
    // One count after the restore, none before it; the login below adds the second.
    expect(fetchAndCountNotifications).toHaveBeenCalledTimes(1);
    act(() => {
      AccountStore.setState({ isLoggedIn: true });
    });
    expect(fetchAndCountNotifications).toHaveBeenCalledTimes(2);
  });
});

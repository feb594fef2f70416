/*
 * Covers the first-launch work with injected fakes: when it runs at all, in which order it marks
 * the installation and asks for the store, and which store state follows from the answer. The
 * cases call onFirstAppLaunch through a helper that also drains its unawaited work, then look at
 * which fakes were called. The web request behind the store lookup is tested separately, with a
 * fake fetch.
 */
import { UserLoginState } from '@/core/secureStorage';
import type { StorageRead } from '@/core/storage';
import { flush } from '@/test/async';

import { fetchStoreByIp, onFirstAppLaunch, type FirstLaunchDependencies } from './onFirstAppLaunch';

/**
 * With no overrides this is a fresh installation with a logged-out user, a German device and a
 * lookup that answers undefined. Each case overrides only what it is about.
 */
function fakes(over: {
  marker?: StorageRead;
  loginState?: UserLoginState;
  store?: unknown;
  lookupFails?: boolean;
  language?: string;
}) {
  const deps = {
    storage: {
      read: jest.fn(async () => over.marker ?? { status: 'missing' as const }),
      set: jest.fn(async () => undefined),
    },
    loginState: jest.fn(async () => over.loginState ?? UserLoginState.LOGGED_OUT),
    deleteSecureEntries: jest.fn(async () => undefined),
    lookUpStore: jest.fn(async () => {
      if (over.lookupFails) throw new Error('offline');
      return over.store;
    }),
    deviceLanguage: () => over.language ?? 'de',
    setActiveStore: jest.fn(),
    setLogoutState: jest.fn(),
  } satisfies FirstLaunchDependencies;
  // Using satisfies instead of a type annotation keeps the jest.fn types, so the cases can read
  // mock.invocationCallOrder.
  return deps;
}

async function run(deps: FirstLaunchDependencies) {
  await onFirstAppLaunch(deps);
  // The secure-entry clean-up is started without being awaited, so its calls may come after
  // onFirstAppLaunch resolves.
  await flush();
}

describe('onFirstAppLaunch', () => {
  // Only the status counts, not the stored value: anything but 'missing' returns before the first
  // write.
  it.each<[string, StorageRead]>([
    ['a later launch', { status: 'found', value: false }],
    ['a failed marker read', { status: 'failed', error: new Error('disk') }],
  ])('does nothing on %s', async (_name, marker) => {
    const deps = fakes({ marker, store: 'us' });
    await run(deps);
    expect(deps.storage.set).not.toHaveBeenCalled();
    expect(deps.deleteSecureEntries).not.toHaveBeenCalled();
    expect(deps.lookUpStore).not.toHaveBeenCalled();
    expect(deps.setActiveStore).not.toHaveBeenCalled();
    expect(deps.setLogoutState).not.toHaveBeenCalled();
  });

  it('marks the installation before asking for the store', async () => {
    const deps = fakes({ store: 'de' });
    await run(deps);
    expect(deps.storage.set).toHaveBeenCalledWith('first_app_launch', 'false');
    // Call order numbers are shared by all mocks, so a smaller one means an earlier call.
    expect(deps.storage.set.mock.invocationCallOrder[0]).toBeLessThan(
      deps.lookUpStore.mock.invocationCallOrder[0],
    );
  });

  // Only a certain LOGGED_OUT deletes. The logout state is still set once in each row, since that
  // depends on the store answer alone.
  it.each([
    [UserLoginState.LOGGED_OUT, 1],
    [UserLoginState.LOGGED_IN, 0],
    [UserLoginState.UNKNOWN, 0],
  ])('secure entries with login state %s: deleted %i time(s)', async (loginState, times) => {
    const deps = fakes({ loginState, store: 'de' });
    await run(deps);
    expect(deps.deleteSecureEntries).toHaveBeenCalledTimes(times);
    expect(deps.setLogoutState).toHaveBeenCalledTimes(1);
  });

  // Upper-case codes are lowered first. A device language the store lacks gives way to the store's
  // default: 'us' with 'de' ends in 'en'. A missing answer means Germany.
  it.each([
    ['ES', 'de', { storeCountryCode: 'es', storeId: 618, activeLanguage: 'es' }],
    ['ES', 'en', { storeCountryCode: 'es', storeId: 618, activeLanguage: 'en' }],
    ['us', 'de', { storeCountryCode: 'us', storeId: 621, activeLanguage: 'en' }],
    ['at', 'de', { storeCountryCode: 'at', storeId: 4, activeLanguage: 'de' }],
    ['nl', 'es', { storeCountryCode: 'nl', storeId: 5, activeLanguage: 'nl' }],
    [undefined, 'es', { storeCountryCode: 'de', storeId: 1, activeLanguage: 'de' }],
    [undefined, 'en', { storeCountryCode: 'de', storeId: 1, activeLanguage: 'en' }],
  ])('store %s on a device in %s', async (store, language, expected) => {
    const deps = fakes({ store, language });
    await run(deps);
    expect(deps.setActiveStore).toHaveBeenCalledWith(expected);
    expect(deps.setLogoutState).toHaveBeenCalledTimes(1);
  });

  // The marker is written before the lookup, so it stays set even here and the next launch does
  // not try again.
  it.each([
    ['the lookup fails', { lookupFails: true }],
    ['the store is unknown', { store: 'fr' }],
  ])('changes no state when %s', async (_name, over) => {
    const deps = fakes(over);
    await run(deps);
    expect(deps.storage.set).toHaveBeenCalledWith('first_app_launch', 'false');
    expect(deps.setActiveStore).not.toHaveBeenCalled();
    expect(deps.setLogoutState).not.toHaveBeenCalled();
  });
});

describe('fetchStoreByIp', () => {
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response);

  it("asks the web shop and gives the answer's store", async () => {
    const request = answer(200, { store: 'NL', other: 1 });
    await expect(fetchStoreByIp('https://www.kavoru.com', request)).resolves.toBe('NL');
    expect(request).toHaveBeenCalledWith('https://www.kavoru.com/store-by-ip', expect.anything());
  });

  // An undefined base triggers the default parameter, so the second row relies on getKavoruUrl()
  // giving no address under test.
  it.each([
    ['an error status', answer(500, { store: 'us' }), 'https://www.kavoru.com'],
    ['no web-shop address', answer(200, { store: 'us' }), undefined],
  ])('fails on %s', async (_name, request, base) => {
    await expect(fetchStoreByIp(base, request)).rejects.toThrow();
  });
});

import { getKavoruUrl } from '@/app/webshop';
import { deviceLanguage } from '@/core/config/buildInfo';
import { getUserLoginState, SecureStorage, UserLoginState } from '@/core/secureStorage';
import { CountryCode, StoreDetails, isCountryCode } from '@/core/shop';
import { LocalStorage, LocalStorageCoreKey, type LocalStorageType } from '@/core/storage';
import { AccountStore, CoreStore, type ActiveStoreChanges } from '@/core/stores';
import { suggestStoreLanguage } from '@/features/account/languageStore/suggestStoreLanguage';

const STORE_BY_IP_PATH = '/store-by-ip';

export type FirstLaunchDependencies = {
  storage: Pick<LocalStorageType, 'read' | 'set'>;
  loginState: () => Promise<UserLoginState>;
  deleteSecureEntries: () => Promise<void>;
  /** The store code the web shop gives for the device's IP address; fails when it cannot. */
  lookUpStore: () => Promise<unknown>;
  deviceLanguage: () => string;
  setActiveStore: (changes: ActiveStoreChanges) => void;
  setLogoutState: () => void;
};

/** GET "/store-by-ip" as a plain request, without the app's headers; the answer's `store`. */
export async function fetchStoreByIp(
  baseUrl: string | undefined = getKavoruUrl(),
  request: typeof fetch = fetch,
): Promise<unknown> {
  if (baseUrl === undefined) throw new Error('No web-shop address configured');
  const response = await request(`${baseUrl}${STORE_BY_IP_PATH}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
  const answer: unknown = await response.json();
  return typeof answer === 'object' && answer !== null
    ? (answer as { store?: unknown }).store
    : undefined;
}

const defaultFirstLaunchDependencies = (): FirstLaunchDependencies => ({
  storage: LocalStorage(),
  loginState: getUserLoginState,
  deleteSecureEntries: () => SecureStorage.deleteAll(),
  lookUpStore: () => fetchStoreByIp(),
  deviceLanguage: () => deviceLanguage(),
  setActiveStore: (changes) => CoreStore.getState().setActiveStore(changes),
  setLogoutState: () => AccountStore.getState().setLogoutState(),
});

/**
 * A fresh installation: mark it, drop secure entries a previous installation left unless a
 * user is logged in, and pick the store of the device's IP address. A failed read is never
 * taken for a fresh installation, and an unreadable login state never wipes anything.
 */
export async function onFirstAppLaunch(
  deps: FirstLaunchDependencies = defaultFirstLaunchDependencies(),
): Promise<void> {
  const marker = await deps.storage.read(LocalStorageCoreKey.FIRST_APP_LAUNCH);
  if (marker.status !== 'missing') return;

  void deps.storage.set(LocalStorageCoreKey.FIRST_APP_LAUNCH, 'false');

  void deps
    .loginState()
    .then((state) => (state === UserLoginState.LOGGED_OUT ? deps.deleteSecureEntries() : undefined))
    .catch(() => undefined);

  let answered: unknown;
  try {
    answered = await deps.lookUpStore();
  } catch {
    // No connection or no usable answer: the default store stays until the user picks one.
    return;
  }
  const code =
    typeof answered === 'string' && answered !== '' ? answered.toLowerCase() : CountryCode.GERMANY;
  if (!isCountryCode(code)) return;

  const { language } = suggestStoreLanguage(code, deps.deviceLanguage());
  deps.setActiveStore({
    storeCountryCode: code,
    storeId: StoreDetails[code].storeId,
    activeLanguage: language,
  });
  deps.setLogoutState();
}

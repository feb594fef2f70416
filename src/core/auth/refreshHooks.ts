import { NetworkService } from '@/core/network/NetworkService';
import { createSeam } from '@/core/seams';
import { Credentials } from '@/core/secureStorage/credentials';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { AccountStore } from '@/core/stores/account/AccountStore';

// Seams for the work that follows or ends a token refresh, which other parts of the app own.
// Each registers its function once at start; until then the defaults below apply.

type Task = () => Promise<unknown> | unknown;

// Until the full logout is registered: the session's items, headers and login state go.
const minimalLogout: Task = async () => {
  AccountStore.allowOverwrite();
  AccountStore.getState().setLogoutState();
  NetworkService.clearHeaders();
  Credentials.forgetTokens();
  await SecureStorage.deleteAll();
};

const logoutAction = createSeam<Task>('full logout after a refused refresh', minimalLogout);
let supportUserVerifier: Task = () => undefined;
const tokensUpdatedPusher = createSeam<Task>('web-view token push', () => undefined);

/** The app's logout, run after a refresh the server refused. */
export function setLogoutAction(action: Task | undefined): void {
  logoutAction.connect(action);
}

/** Verifies the support user after new tokens are stored; awaited by the refresh. */
export function setSupportUserVerifier(verify: Task | undefined): void {
  supportUserVerifier = verify ?? (() => undefined);
}

/** Pushes "TOKENS_UPDATED" into the open web view; not awaited by the refresh. */
export function setTokensUpdatedPusher(push: Task | undefined): void {
  tokensUpdatedPusher.connect(push);
}

export const refreshHooks = {
  logout: () => logoutAction.get()(),
  verifySupportUser: () => supportUserVerifier(),
  pushTokensUpdated: () => tokensUpdatedPusher.get()(),
};

export type RefreshHooks = typeof refreshHooks;

import { ApplicationLogger } from '@/core/logging';
import { SessionIdentity, type SessionId } from '@/core/stores/account/SessionIdentity';

import { SecureStorage, type SecureStorageType } from './SecureStorage';
import { SecureStorageItemKey, SecureStorageObjectKey } from './SecureStorageKeys';
import type { UserTokens } from './UserTokens';

type Logger = Pick<ApplicationLogger, 'captureException'>;

export type LoginData = { email: string; password: string };

// The name record of a step-wise registration.
export type RegistrationName = { first_name?: string; last_name?: string } & Record<
  string,
  unknown
>;

export type RegistrationStoredData = RegistrationName & {
  email: string | null;
  birthdate: string | null;
  password: string | null;
};

export type AvailableTokens = {
  authToken?: string;
  refreshToken?: string;
  expireTime?: number;
};

/** A token read for callers that decide on it: a failed read is not "nothing stored". */
export type TokenRead =
  | { status: 'found'; tokens: Partial<UserTokens> }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/** The stored token record could not be read (locked store, cut or corrupt record). */
export class TokenReadError extends Error {
  constructor(readonly reason: unknown) {
    super('Stored user tokens could not be read');
    this.name = 'TokenReadError';
  }
}

function checkedTokens(tokens: unknown): Partial<UserTokens> {
  if (typeof tokens !== 'object' || tokens === null || Array.isArray(tokens)) {
    throw new Error('Stored user tokens are not a record');
  }
  return { ...(tokens as Partial<UserTokens>) };
}

// Credential reads and writes over the secure store. Writes, the login-data read and the clears
// report a failure and rethrow it; `getTokens` reports it and gives an empty record, `readTokens`
// reports it and says so.
export function createCredentials(
  storage: SecureStorageType = SecureStorage,
  logger: Logger = ApplicationLogger.shared,
) {
  async function loggedAndRethrown<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      logger.captureException(error);
      throw error;
    }
  }

  // Tokens the secure store refused to write (a locked store, the web), kept in memory for the
  // session they belong to, so a login or refresh still leaves a working session this run.
  let unsaved: { tokens: UserTokens; session: SessionId } | undefined;
  // Set by a logout: whatever the store still holds (a deletion it refused) is read as nothing
  // until a login stores tokens again.
  let forgotten = false;

  async function storeTokens(tokens: UserTokens): Promise<void> {
    forgotten = false;
    try {
      await loggedAndRethrown(() => storage.setObject(SecureStorageObjectKey.USER_TOKENS, tokens));
      unsaved = undefined;
    } catch (error) {
      unsaved = { tokens: { ...tokens }, session: SessionIdentity.current() };
      throw error;
    }
  }

  async function readTokens(): Promise<TokenRead> {
    if (forgotten) return { status: 'missing' };
    if (unsaved && SessionIdentity.isCurrent(unsaved.session)) {
      return { status: 'found', tokens: { ...unsaved.tokens } };
    }
    unsaved = undefined;
    try {
      const tokens = await storage.getObject<unknown>(SecureStorageObjectKey.USER_TOKENS);
      if (tokens === null) return { status: 'missing' };
      return { status: 'found', tokens: checkedTokens(tokens) };
    } catch (error) {
      logger.captureException(error);
      return { status: 'failed', error };
    }
  }

  async function getTokens(): Promise<Partial<UserTokens>> {
    const read = await readTokens();
    return read.status === 'found' ? read.tokens : {};
  }

  const pickAvailable = ({ authToken, refreshToken, expireTime }: Partial<UserTokens>) => ({
    authToken,
    refreshToken,
    expireTime,
  });

  const saveEmail = (email: string) =>
    loggedAndRethrown(() => storage.setItem(SecureStorageItemKey.EMAIL, email));
  const savePassword = (password: string) =>
    loggedAndRethrown(() => storage.setItem(SecureStorageItemKey.PASSWORD, password));

  return {
    storeTokens,

    /** The logout's tokens are not read again this run, deleted or not. */
    forgetTokens(): void {
      forgotten = true;
      unsaved = undefined;
    },

    readTokens,
    getTokens,

    async getAvailableTokens(): Promise<AvailableTokens> {
      return pickAvailable(await getTokens());
    },

    /** As `getAvailableTokens`, but a failed read fails with `TokenReadError`. */
    async getAvailableTokensOrFail(): Promise<AvailableTokens> {
      const read = await readTokens();
      if (read.status === 'failed') throw new TokenReadError(read.error);
      return pickAvailable(read.status === 'found' ? read.tokens : {});
    },

    saveEmail,
    savePassword,

    saveBirthdate: (birthdate: string) =>
      loggedAndRethrown(() => storage.setItem(SecureStorageItemKey.BIRTHDATE, birthdate)),

    saveName: (name: RegistrationName) =>
      loggedAndRethrown(() => storage.setObject(SecureStorageObjectKey.NAME, name)),

    // Kept for the two-factor step, which sends the login again. Returns at once; a failed
    // write is only reported.
    saveLoginData({ email, password }: LoginData): void {
      saveEmail(email).catch(() => undefined);
      savePassword(password).catch(() => undefined);
    },

    getLoginData: () =>
      loggedAndRethrown(async (): Promise<LoginData> => {
        const email = await storage.getItem(SecureStorageItemKey.EMAIL);
        const password = await storage.getItem(SecureStorageItemKey.PASSWORD);
        return { email: email ?? '', password: password ?? '' };
      }),

    clearLoginData: () =>
      loggedAndRethrown(() =>
        storage.deleteMany([SecureStorageItemKey.EMAIL, SecureStorageItemKey.PASSWORD]),
      ),

    // The login password is not kept once the login has succeeded, nor past a logout.
    clearLoginPassword: () =>
      loggedAndRethrown(() => storage.deleteItem(SecureStorageItemKey.PASSWORD)),

    async getRegistrationStoredData(): Promise<RegistrationStoredData> {
      const email = await storage.getItem(SecureStorageItemKey.EMAIL);
      const name = await storage.getObject<RegistrationName>(SecureStorageObjectKey.NAME);
      const birthdate = await storage.getItem(SecureStorageItemKey.BIRTHDATE);
      const password = await storage.getItem(SecureStorageItemKey.PASSWORD);
      return { ...name, email, birthdate, password };
    },

    clearRegistrationStoredData: () =>
      loggedAndRethrown(() =>
        storage.deleteMany([
          SecureStorageItemKey.BIRTHDATE,
          SecureStorageItemKey.EMAIL,
          SecureStorageObjectKey.NAME,
          SecureStorageItemKey.PASSWORD,
        ]),
      ),
  };
}

export const Credentials = createCredentials();

export const {
  storeTokens,
  getTokens,
  getAvailableTokens,
  getAvailableTokensOrFail,
  saveEmail,
  clearLoginPassword,
} = Credentials;

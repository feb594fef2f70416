import { Platform } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { CookieName } from '@/core/storage/CookieName';
import { LocalStorage, type LocalStorageType } from '@/core/storage/LocalStorage';
import { LocalStorageCoreKey } from '@/core/storage/LocalStorageCoreKey';
import { withTimeout } from '@/core/stores/framework/withTimeout';
import { checkShopUrl } from '@/core/url';
import { platformCookies, type PlatformCookieStore } from '@/services/cookies';

import { getTokenDomains } from './shopHostGuard';
import {
  FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
  ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
} from './WebviewCookie';

// Android's web view runs the before-load script only once the page has started, after its
// first request has left without the token cookies. There the cookies go into the platform's
// store before the page loads; iOS runs the script at document start and needs none of this.
const TOKEN_COOKIE_NAMES = [CookieName.API_ACCESS_TOKEN, CookieName.API_REFRESH_TOKEN];
// A ";" or a line break would add attributes of its own, as in the page script's cookies.
const UNSAFE_VALUE = /[;,\s\u0000-\u001f\u007f]/;
// The platform's store answers at once; one that does not must not hold a logout for ever.
const COOKIE_STORE_TIME_LIMIT_MS = 5000;

export type SessionTokens = { authToken?: string; refreshToken?: string };

export type SessionCookieOptions = {
  platform?: string;
  store?: PlatformCookieStore;
  tokenDomains?: readonly string[];
};

/** The page's origin, when it may receive tokens: an https page on a shop host (as the script checks). */
function tokenOrigin(address: string, tokenDomains: readonly string[]): string | undefined {
  const verdict = checkShopUrl(address, tokenDomains);
  if (!verdict.allowed || verdict.url.protocol !== 'https:') return undefined;
  return `${verdict.url.origin}/`;
}

/** Whether the page's first load waits for `writeSessionCookies`. */
export function needsSessionCookies(
  address: string,
  { authToken, refreshToken }: SessionTokens,
  { platform = Platform.OS, tokenDomains = getTokenDomains() }: SessionCookieOptions = {},
): boolean {
  if (platform !== 'android' || !authToken || !refreshToken) return false;
  if (UNSAFE_VALUE.test(authToken) || UNSAFE_VALUE.test(refreshToken)) return false;
  return tokenOrigin(address, tokenDomains) !== undefined;
}

type RemovalOptions = {
  store?: PlatformCookieStore;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

export type SessionCookieJarDeps = {
  /** Where the origins (never the tokens) are kept across launches. */
  storage?: Pick<LocalStorageType, 'getObject' | 'setObject'>;
  timeLimitMs?: number;
};

/**
 * The token cookies the app put into the platform's store, and the origins they went to. The
 * origins are kept with the session markers in the plain store, so a logout after a relaunch
 * removes the earlier runs' cookies too. The store's writes and removals go one after another,
 * each within the time limit: a login's cookies never meet a removal still under way.
 */
export function createSessionCookieJar({
  storage = LocalStorage(),
  timeLimitMs = COOKIE_STORE_TIME_LIMIT_MS,
}: SessionCookieJarDeps = {}) {
  // Origins written and not removed since; those of earlier runs join once read.
  const writtenOrigins = new Set<string>();
  // Origins whose removal is under way: still kept, should the app end before it answers.
  const removing = new Set<string>();
  let earlierRuns: Promise<readonly string[]> | undefined;
  let earlierClaimed = false;
  let earlierTaken = false;
  let saving: Promise<void> = Promise.resolve();
  let queue: Promise<unknown> = Promise.resolve();

  /** The origins the last runs kept; anything but an https shop origin is dropped. */
  function readEarlierRuns(): Promise<readonly string[]> {
    earlierRuns ??= storage.getObject(LocalStorageCoreKey.TOKEN_COOKIE_ORIGINS).then(
      (stored) =>
        Array.isArray(stored)
          ? stored.filter(
              (origin): origin is string =>
                typeof origin === 'string' && tokenOrigin(origin, getTokenDomains()) === origin,
            )
          : [],
      () => [],
    );
    return earlierRuns;
  }

  function save(): void {
    saving = saving
      .then(async () => {
        const earlier = earlierTaken ? [] : await readEarlierRuns();
        const origins = new Set([...earlier, ...removing, ...writtenOrigins]);
        await storage.setObject(LocalStorageCoreKey.TOKEN_COOKIE_ORIGINS, [...origins]);
      })
      .catch(() => undefined);
  }

  /** Runs `operation` on the store once the ones before it are done, within the time limit. */
  function inTurn<T>(operation: () => Promise<T>, what: string): Promise<T> {
    const run = queue.then(() =>
      withTimeout(
        Promise.resolve().then(operation),
        timeLimitMs,
        `${what} timed out after ${timeLimitMs} ms`,
      ),
    );
    queue = run.catch(() => undefined);
    return run;
  }

  function note(origin: string): void {
    writtenOrigins.add(origin);
    save();
  }

  /** Both token cookies for the page at `address`, or nothing when it may not have them. */
  async function writeSessionCookies(
    address: string,
    tokens: SessionTokens,
    options: SessionCookieOptions = {},
  ): Promise<void> {
    const { store = platformCookies, tokenDomains = getTokenDomains() } = options;
    if (!needsSessionCookies(address, tokens, options)) return;
    const origin = tokenOrigin(address, tokenDomains)!;
    await inTurn(() => {
      // Noted first: a write that fails halfway is removed too.
      note(origin);
      return store.set(origin, [
        {
          name: CookieName.API_REFRESH_TOKEN,
          value: tokens.refreshToken!,
          maxAgeSeconds: ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
        },
        {
          name: CookieName.API_ACCESS_TOKEN,
          value: tokens.authToken!,
          maxAgeSeconds: FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
        },
      ]);
    }, 'Writing the token cookies');
  }

  /**
   * A shop page loaded with the token cookies in its before-load script: on Android the script's
   * cookies land in the platform's store, which keeps them after the page is gone.
   */
  function noteSessionCookiePage(
    address: string,
    tokens: SessionTokens,
    options: SessionCookieOptions = {},
  ): void {
    if (!needsSessionCookies(address, tokens, options)) return;
    note(tokenOrigin(address, options.tokenDomains ?? getTokenDomains())!);
  }

  /**
   * A logout: the token cookies leave the platform's store on every origin they were written to,
   * this run or an earlier one, and the list of origins starts empty. Resolves once this and
   * every earlier store operation is done (a page reloads only then); a removal that fails or
   * does not answer in time is reported, and its origin kept for the next logout.
   */
  function removeWrittenSessionCookies({
    store = platformCookies,
    logger = ApplicationLogger.shared,
  }: RemovalOptions = {}): Promise<void> {
    // The origins as they are now: a login after this logout writes for the next one.
    const origins = new Set(writtenOrigins);
    writtenOrigins.clear();
    origins.forEach((origin) => removing.add(origin));
    const withEarlierRuns = !earlierClaimed;
    earlierClaimed = true;
    const removeOne = (origin: string) =>
      withTimeout(
        Promise.resolve().then(() => store.remove(origin, TOKEN_COOKIE_NAMES)),
        timeLimitMs,
        `Removing the token cookies timed out after ${timeLimitMs} ms`,
      ).catch((error: unknown) => {
        writtenOrigins.add(origin);
        logger.captureException(error);
      });
    const removal = queue.then(async () => {
      if (withEarlierRuns) {
        const earlier = await withTimeout(
          readEarlierRuns(),
          timeLimitMs,
          `Reading the token cookie origins timed out after ${timeLimitMs} ms`,
        ).catch((error: unknown) => {
          // They stay stored; the next logout reads them again.
          earlierClaimed = false;
          logger.captureException(error);
          return [];
        });
        for (const origin of earlier) {
          origins.add(origin);
          removing.add(origin);
        }
        earlierTaken = earlierClaimed;
      }
      await Promise.all([...origins].map(removeOne));
      origins.forEach((origin) => removing.delete(origin));
      save();
    });
    queue = removal.catch(() => undefined);
    return removal.catch((error: unknown) => logger.captureException(error));
  }

  return { writeSessionCookies, noteSessionCookiePage, removeWrittenSessionCookies };
}

const jar = createSessionCookieJar();

export const { writeSessionCookies, noteSessionCookiePage, removeWrittenSessionCookies } = jar;

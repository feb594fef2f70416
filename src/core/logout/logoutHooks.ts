import { createSeam } from '@/core/seams';

// Work of other parts of the app that the logout runs. The support user goes through the
// support service, which launch connects; the catalogue store registers its recent-search and
// favourites clean-up and the web view its cookie removal once at start, until then those
// steps do nothing.

type Task = () => unknown;

/** The customer-support service's session calls, as the logout uses them. */
export type SupportSession = {
  finishUserSession(): unknown;
  startUserSession(force?: boolean): unknown;
};

export type LogoutHooks = {
  /** Ends the support chat user of the logged-in customer. */
  finishSupportSession: Task;
  /** Starts the support chat user again, forced, for an anonymous visitor; not awaited. */
  startAnonymousSupportSession: Task;
  /** Empties the recent search terms. */
  removeSearchTerms: Task;
  /** Empties the local favourites list. */
  clearFavorites: Task;
  /** Removes the token cookies written for shop pages from the web view's store; not awaited. */
  removeShopCookies: Task;
};

const noop: Task = () => undefined;

export const supportSession = createSeam<SupportSession>('support session at logout', {
  finishUserSession: noop,
  startUserSession: noop,
});

const DEFAULT_HOOKS: LogoutHooks = {
  finishSupportSession: () => supportSession.get().finishUserSession(),
  startAnonymousSupportSession: () => supportSession.get().startUserSession(true),
  removeSearchTerms: noop,
  clearFavorites: noop,
  removeShopCookies: noop,
};

let hooks: LogoutHooks = { ...DEFAULT_HOOKS };

/** Registers some of the hooks; an undefined entry puts back the default. */
export function setLogoutHooks(changes: Partial<LogoutHooks>): void {
  for (const name of Object.keys(changes) as (keyof LogoutHooks)[]) {
    // eslint-disable-next-line kavoru/own-key-tables -- the names are the hooks' own
    hooks[name] = changes[name] ?? DEFAULT_HOOKS[name];
  }
}

export function resetLogoutHooks(): void {
  hooks = { ...DEFAULT_HOOKS };
}

export const getLogoutHooks = (): LogoutHooks => hooks;

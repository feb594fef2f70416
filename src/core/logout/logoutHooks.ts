import { CustomerSupport } from '@/services/support/CustomerSupport';

// Work of other parts of the app that the logout runs. The support user goes through the
// support door; the catalogue store registers its recent-search and favourites clean-up once
// at start, until then those steps do nothing.

type Task = () => unknown;

export type LogoutHooks = {
  /** Ends the support chat user of the logged-in customer. */
  finishSupportSession: Task;
  /** Starts the support chat user again, forced, for an anonymous visitor; not awaited. */
  startAnonymousSupportSession: Task;
  /** Empties the recent search terms. */
  removeSearchTerms: Task;
  /** Empties the local favourites list. */
  clearFavorites: Task;
};

const noop: Task = () => undefined;

const DEFAULT_HOOKS: LogoutHooks = {
  finishSupportSession: () => CustomerSupport.shared.finishUserSession(),
  startAnonymousSupportSession: () => CustomerSupport.shared.startUserSession(true),
  removeSearchTerms: noop,
  clearFavorites: noop,
};

let hooks: LogoutHooks = { ...DEFAULT_HOOKS };

/** Registers some of the hooks; an undefined entry puts back the default. */
export function setLogoutHooks(changes: Partial<LogoutHooks>): void {
  for (const name of Object.keys(changes) as (keyof LogoutHooks)[]) {
    hooks[name] = changes[name] ?? DEFAULT_HOOKS[name];
  }
}

export function resetLogoutHooks(): void {
  hooks = { ...DEFAULT_HOOKS };
}

export const getLogoutHooks = (): LogoutHooks => hooks;

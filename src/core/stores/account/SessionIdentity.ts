/** Which login the app is in; a logout ends it, and the next one is another. */
export type SessionId = number;

let current: SessionId = 0;

// Answers that were asked for in one session (a token refresh, the user record, a new cart, a
// voucher) compare the session they began in with the current one and are dropped once it has
// ended, so nothing of a previous user is written after the logout.
export const SessionIdentity = {
  current: (): SessionId => current,
  isCurrent: (id: SessionId): boolean => id === current,
  end(): void {
    current += 1;
  },
};

import { SessionIdentity, type SessionId } from '@/core/stores/account/SessionIdentity';

export type LoginCredentials = { email: string; password: string };

// The pair of the attempt that the server answered with a code request, for this run's code
// and resend screens. Held in memory only: never stored, logged or put into route parameters.
let held: (LoginCredentials & { session: SessionId }) | undefined;

export const TwoFactorCredentials = {
  /** Replaces whatever an earlier attempt left. */
  hold({ email, password }: LoginCredentials): void {
    held = { email, password, session: SessionIdentity.current() };
  },
  /** The held pair; nothing once a logout has ended the session it was held in. */
  get(): LoginCredentials | undefined {
    if (!held || !SessionIdentity.isCurrent(held.session)) return undefined;
    return { email: held.email, password: held.password };
  },
  drop(): void {
    held = undefined;
  },
};

/*
 * Pins the two ways a held pair goes away: a second hold overwrites the first, and ending the
 * session hides it without any call to drop.
 */
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';

import { TwoFactorCredentials } from './TwoFactorCredentials';

describe('the pair held for the code screen', () => {
  it('is replaced by a new attempt and gone after a logout', () => {
    TwoFactorCredentials.hold({ email: 'a@example.com', password: 'one' });
    TwoFactorCredentials.hold({ email: 'b@example.com', password: 'two' });
    expect(TwoFactorCredentials.get()).toEqual({ email: 'b@example.com', password: 'two' });
    SessionIdentity.end();
    expect(TwoFactorCredentials.get()).toBeUndefined();
  });
});

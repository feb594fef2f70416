import { Credentials } from '@/core/secureStorage/credentials';
import { UserLoginState } from '@/core/secureStorage/sessionMarkers';
import { flush } from '@/test/async';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { dropTokensWithoutUser } from './dropTokensWithoutUser';

const TOKENS = { authToken: 'access-1', refreshToken: 'refresh-1', expireTime: 60 };

async function launch(loginState: UserLoginState, accountLoggedIn: boolean | undefined) {
  await Credentials.storeTokens(TOKENS);
  const deleteSession = jest.fn(async () => {
    throw new Error('keystore refused the deletion');
  });
  const logger = { captureException: jest.fn() };
  const dropped = await dropTokensWithoutUser({
    loginState: async () => loginState,
    accountLoggedIn: () => accountLoggedIn,
    deleteSession,
    logger,
  });
  await flush();
  return { dropped, deleteSession, logger, tokens: await Credentials.getTokens() };
}

describe('dropTokensWithoutUser', () => {
  it('deletes the tokens of a logged-out customer and reads them no more, even when the deletion is refused', async () => {
    const { dropped, deleteSession, logger, tokens } = await launch(
      UserLoginState.LOGGED_OUT,
      false,
    );
    expect(dropped).toBe(true);
    expect(deleteSession).toHaveBeenCalledTimes(1);
    expect(logger.captureException).toHaveBeenCalledWith(
      new Error('keystore refused the deletion'),
    );
    expect(fakeSecureStore.items.has('userTokens')).toBe(true);
    expect(tokens).toEqual({});
  });

  it.each<[string, UserLoginState, boolean | undefined]>([
    ['a stored user id', UserLoginState.LOGGED_IN, false],
    ['an unreadable user id', UserLoginState.UNKNOWN, false],
    ['a logged-in account store', UserLoginState.LOGGED_OUT, true],
    ['an account store that could not be read', UserLoginState.LOGGED_OUT, undefined],
  ])('keeps the tokens with %s', async (_, loginState, accountLoggedIn) => {
    const { dropped, deleteSession, tokens } = await launch(loginState, accountLoggedIn);
    expect(dropped).toBe(false);
    expect(deleteSession).not.toHaveBeenCalled();
    expect(tokens).toMatchObject({ authToken: 'access-1' });
  });

  it('reads the tokens of the next login again', async () => {
    await launch(UserLoginState.LOGGED_OUT, false);
    await Credentials.storeTokens({ ...TOKENS, authToken: 'access-2' });
    await expect(Credentials.getTokens()).resolves.toMatchObject({ authToken: 'access-2' });
  });
});

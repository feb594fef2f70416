/*
 * Checks that the guard returns the protected navigation or the login wrapped around it, by the
 * login state alone.
 */
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { buildLoginGuardStack } from './loginGuard';

const target = { params: { screen: 'WebviewScreen', params: { webviewPath: 'survey/a' } } };
/**
 * The login carries the inner navigation of the target unchanged.
 */
const login = {
  screen: 'Auth',
  params: { screen: 'Login', params: { flowType: 1, deeplinkNavigationProps: target.params } },
};

describe('buildLoginGuardStack', () => {
  it('gives the protected navigation while a customer is logged in', async () => {
    await expect(buildLoginGuardStack(target, 1, () => true)).resolves.toEqual({
      screen: 'WebviewScreen',
      params: { webviewPath: 'survey/a' },
    });
  });

  it.each([
    ['nothing stored', false],
    ['tokens a logout could not delete', true],
  ])('asks for the login while logged out, with %s', async (_case, tokensLeft) => {
    if (tokensLeft) {
      fakeSecureStore.items.set(
        'userTokens',
        JSON.stringify({ authToken: 'a', refreshToken: 'r' }),
      );
    }
    // Without a third argument the guard asks AccountStore, which is logged out here, and the
    // leftover tokens must not change the answer.
    await expect(buildLoginGuardStack(target, 1)).resolves.toEqual(login);
  });
});

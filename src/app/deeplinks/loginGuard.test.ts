import { buildLoginGuardStack } from './loginGuard';

const target = { params: { screen: 'WebviewScreen', params: { webviewPath: 'survey/a' } } };

describe('buildLoginGuardStack', () => {
  it('gives the protected navigation when an access token is stored', async () => {
    await expect(
      buildLoginGuardStack(target, 1, async () => ({ authToken: 'a', refreshToken: 'r' })),
    ).resolves.toEqual({ screen: 'WebviewScreen', params: { webviewPath: 'survey/a' } });
  });

  it.each([
    ['no tokens', async () => ({})],
    ['a refresh token only', async () => ({ refreshToken: 'r' })],
    ['an unreadable store', () => Promise.reject(new Error('locked'))],
  ])('gives the login that resumes it with %s', async (_case, readTokens) => {
    await expect(buildLoginGuardStack(target, 1, readTokens)).resolves.toEqual({
      screen: 'Auth',
      params: { screen: 'Login', params: { flowType: 1, deeplinkNavigationProps: target.params } },
    });
  });
});

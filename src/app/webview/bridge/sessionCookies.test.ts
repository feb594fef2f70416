import {
  needsSessionCookies,
  noteSessionCookiePage,
  removeWrittenSessionCookies,
  writeSessionCookies,
} from './sessionCookies';

const TOKENS = { authToken: 'ACCESS-1', refreshToken: 'REFRESH-1' };
const DOMAINS = ['kavoru.com'];

function fakeStore() {
  return { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) };
}

describe('session cookies in the platform store', () => {
  it('writes both token cookies for a shop page on Android, host-only for its origin', async () => {
    const store = fakeStore();
    await writeSessionCookies('https://www.kavoru.com/de-en/your-tech?x=1', TOKENS, {
      platform: 'android',
      store,
      tokenDomains: DOMAINS,
    });
    expect(store.set).toHaveBeenCalledWith('https://www.kavoru.com/', [
      { name: 'api_refresh_token', value: 'REFRESH-1', maxAgeSeconds: 31536000 },
      { name: 'api_access_token', value: 'ACCESS-1', maxAgeSeconds: 14400 },
    ]);
  });

  it.each([
    ['iOS', 'ios', 'https://www.kavoru.com/de-en', TOKENS],
    ['plain http', 'android', 'http://www.kavoru.com/de-en', TOKENS],
    ['a foreign host', 'android', 'https://evil.example/de-en', TOKENS],
    ['a look-alike host', 'android', 'https://kavoru.com.evil.example/', TOKENS],
    ['a host that only ends like the shop', 'android', 'https://evilkavoru.com/', TOKENS],
    ['user-info', 'android', 'https://user:pw@www.kavoru.com/', TOKENS],
    ['one token only', 'android', 'https://www.kavoru.com/', { authToken: 'ACCESS-1' }],
    [
      'a token that would add attributes',
      'android',
      'https://www.kavoru.com/',
      { ...TOKENS, authToken: 'a;Domain=evil.example' },
    ],
  ])('writes nothing for %s', async (_case, platform, address, tokens) => {
    const store = fakeStore();
    const options = { platform, store, tokenDomains: DOMAINS };
    expect(needsSessionCookies(address, tokens, options)).toBe(false);
    await writeSessionCookies(address, tokens, options);
    expect(store.set).not.toHaveBeenCalled();
  });
});

describe('session cookies at a logout', () => {
  const android = (store: ReturnType<typeof fakeStore>) => ({
    platform: 'android',
    store,
    tokenDomains: DOMAINS,
  });

  it('removes them on every origin they were written to, by the store or a page, then on none', async () => {
    const store = fakeStore();
    await writeSessionCookies('https://www.kavoru.com/de-en', TOKENS, android(store));
    // Pages the web view passed through with the tokens in their start-of-page script.
    noteSessionCookiePage('https://shop.kavoru.com/de-en/cart', TOKENS, android(store));
    noteSessionCookiePage('https://www.kavoru.com/de-en/help', TOKENS, android(store));
    noteSessionCookiePage('https://evil.example/', TOKENS, android(store));
    noteSessionCookiePage('https://help.kavoru.com/', TOKENS, {
      ...android(store),
      platform: 'ios',
    });
    noteSessionCookiePage('https://other.kavoru.com/', {}, android(store));

    await removeWrittenSessionCookies({ store });
    expect(store.remove.mock.calls).toEqual([
      ['https://www.kavoru.com/', ['api_access_token', 'api_refresh_token']],
      ['https://shop.kavoru.com/', ['api_access_token', 'api_refresh_token']],
    ]);

    store.remove.mockClear();
    await removeWrittenSessionCookies({ store });
    expect(store.remove).not.toHaveBeenCalled();
  });

  it('reports a failed removal and tries that origin again at the next', async () => {
    const store = fakeStore();
    const logger = { captureException: jest.fn() };
    noteSessionCookiePage('https://www.kavoru.com/de-en', TOKENS, android(store));
    store.remove.mockRejectedValueOnce(new Error('store busy') as never);
    await removeWrittenSessionCookies({ store, logger });
    expect(logger.captureException).toHaveBeenCalledWith(new Error('store busy'));

    await removeWrittenSessionCookies({ store, logger });
    expect(store.remove).toHaveBeenCalledTimes(2);
    expect(store.remove).toHaveBeenLastCalledWith('https://www.kavoru.com/', [
      'api_access_token',
      'api_refresh_token',
    ]);
  });
});

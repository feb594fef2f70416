import { needsSessionCookies, removeSessionCookies, writeSessionCookies } from './sessionCookies';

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

  it('a logout expires them for the shop page only, on Android only', async () => {
    const store = fakeStore();
    await removeSessionCookies('https://shop.kavoru.com/de-en', {
      platform: 'android',
      store,
      tokenDomains: DOMAINS,
    });
    await removeSessionCookies('https://evil.example/', {
      platform: 'android',
      store,
      tokenDomains: DOMAINS,
    });
    await removeSessionCookies('https://shop.kavoru.com/de-en', {
      platform: 'ios',
      store,
      tokenDomains: DOMAINS,
    });
    expect(store.remove).toHaveBeenCalledTimes(1);
    expect(store.remove).toHaveBeenCalledWith('https://shop.kavoru.com/', [
      'api_access_token',
      'api_refresh_token',
    ]);
  });
});

import type { PlatformCookieStore } from '@/services/cookies';

import {
  createSessionCookieJar,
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

// A store as the platform's: each cookie is one write of its own, answered a turn later.
function cookieStore() {
  const jar = new Map<string, string>();
  const write = async (url: string, name: string, value: string) => {
    await Promise.resolve();
    await Promise.resolve();
    if (value === '') jar.delete(`${url} ${name}`);
    else jar.set(`${url} ${name}`, value);
  };
  return {
    jar,
    set: jest.fn(async (url: string, cookies: readonly { name: string; value: string }[]) => {
      for (const cookie of cookies) await write(url, cookie.name, cookie.value);
    }),
    remove: jest.fn(async (url: string, names: readonly string[]) => {
      for (const name of names) await write(url, name, '');
    }),
  };
}

describe('cookie removals that break', () => {
  const SHOP = 'https://www.kavoru.com/';
  const options = (store: PlatformCookieStore) => ({
    platform: 'android',
    store,
    tokenDomains: DOMAINS,
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'throws at once',
      () => {
        throw new Error('store gone');
      },
    ],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])(
    'a removal that %s ends, is reported, keeps its origin and holds no later logout',
    async (_case, brokenRemove) => {
      jest.useFakeTimers();
      const store = fakeStore();
      const logger = { captureException: jest.fn() };
      noteSessionCookiePage(SHOP, TOKENS, options(store));
      store.remove.mockImplementationOnce(brokenRemove as never);

      let first: Promise<void> | undefined;
      expect(() => {
        first = removeWrittenSessionCookies({ store, logger });
      }).not.toThrow();
      const done = jest.fn();
      void first!.then(done);
      await jest.advanceTimersByTimeAsync(5000);
      expect(done).toHaveBeenCalled();
      expect(logger.captureException).toHaveBeenCalledTimes(1);

      // The next logout tries that origin again, and is not held by the first.
      await removeWrittenSessionCookies({ store, logger });
      expect(store.remove).toHaveBeenCalledTimes(2);
      expect(store.remove).toHaveBeenLastCalledWith(SHOP, [
        'api_access_token',
        'api_refresh_token',
      ]);
    },
  );

  it("keeps both of a login's cookies written while the logout's removal is under way", async () => {
    const store = cookieStore();
    await writeSessionCookies(SHOP, TOKENS, options(store));

    const removal = removeWrittenSessionCookies({ store });
    const login = writeSessionCookies(
      SHOP,
      { authToken: 'ACCESS-2', refreshToken: 'REFRESH-2' },
      options(store),
    );
    await Promise.all([removal, login]);

    expect(Object.fromEntries(store.jar)).toEqual({
      [`${SHOP} api_access_token`]: 'ACCESS-2',
      [`${SHOP} api_refresh_token`]: 'REFRESH-2',
    });
    await removeWrittenSessionCookies({ store });
    expect(store.jar.size).toBe(0);
  });
});

describe('token cookie origins across launches', () => {
  const ACCESS = ['api_access_token', 'api_refresh_token'];
  const android = (store: PlatformCookieStore) => ({
    platform: 'android',
    store,
    tokenDomains: DOMAINS,
  });

  // The plain store as the app's runs share it; each run makes its own jar.
  function plainStore(initial: Record<string, unknown> = {}) {
    const texts = new Map(
      Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    return {
      texts,
      getObject: jest.fn(async (key: string) => {
        const text = texts.get(key);
        return text === undefined ? null : (JSON.parse(text) as never);
      }),
      setObject: jest.fn(async (key: string, value: unknown) => {
        texts.set(key, JSON.stringify(value));
      }),
    };
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("removes an earlier run's cookies at a logout after a relaunch, and keeps no token", async () => {
    const storage = plainStore();
    const store = fakeStore();
    const firstRun = createSessionCookieJar({ storage });
    await firstRun.writeSessionCookies('https://www.kavoru.com/de-en', TOKENS, android(store));
    const secondRun = createSessionCookieJar({ storage });
    // A page of this run is noted before the earlier origins were ever read.
    secondRun.noteSessionCookiePage('https://shop.kavoru.com/cart', TOKENS, android(store));
    await settled();

    await createSessionCookieJar({ storage }).removeWrittenSessionCookies({ store });
    expect(store.remove.mock.calls).toEqual([
      ['https://www.kavoru.com/', ACCESS],
      ['https://shop.kavoru.com/', ACCESS],
    ]);
    await settled();
    expect(storage.texts.get('token_cookie_origins')).toBe('[]');
    expect(storage.setObject.mock.calls.flat().join(' ')).not.toMatch(/ACCESS-1|REFRESH-1/);
  });

  it('removes only shop origins of what the store holds', async () => {
    const storage = plainStore({
      token_cookie_origins: [
        'https://www.kavoru.com/',
        'https://evil.example/',
        'http://www.kavoru.com/',
        'https://www.kavoru.com/path',
        7,
      ],
    });
    const store = fakeStore();
    await createSessionCookieJar({ storage }).removeWrittenSessionCookies({ store });
    expect(store.remove.mock.calls).toEqual([['https://www.kavoru.com/', ACCESS]]);
  });

  it("ends a logout whose read of the kept origins does not answer, and removes this run's", async () => {
    const storage = plainStore();
    storage.getObject.mockImplementation(() => new Promise<never>(() => undefined));
    const store = fakeStore();
    const logger = { captureException: jest.fn() };
    const jar = createSessionCookieJar({ storage, timeLimitMs: 5 });
    jar.noteSessionCookiePage('https://www.kavoru.com/', TOKENS, android(store));
    await jar.removeWrittenSessionCookies({ store, logger });
    expect(store.remove.mock.calls).toEqual([['https://www.kavoru.com/', ACCESS]]);
    expect(logger.captureException).toHaveBeenCalledWith(
      new Error('Reading the token cookie origins timed out after 5 ms'),
    );
  });

  it('keeps the origin whose removal does not answer in time for the next run', async () => {
    const storage = plainStore({ token_cookie_origins: ['https://www.kavoru.com/'] });
    const store = fakeStore();
    const logger = { captureException: jest.fn() };
    store.remove.mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    await createSessionCookieJar({ storage, timeLimitMs: 5 }).removeWrittenSessionCookies({
      store,
      logger,
    });
    expect(logger.captureException).toHaveBeenCalledWith(
      new Error('Removing the token cookies timed out after 5 ms'),
    );
    await settled();
    expect(storage.texts.get('token_cookie_origins')).toBe('["https://www.kavoru.com/"]');

    await createSessionCookieJar({ storage }).removeWrittenSessionCookies({ store });
    expect(store.remove).toHaveBeenCalledTimes(2);
  });
});

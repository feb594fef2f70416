/*
 * Exercises the support session through a fake provider and fake deps, with no real login state,
 * analytics or support SDK. The cases follow the session flag: when a request registers the user,
 * when it reuses the running session, and which failures leave it closed. Since operations start
 * the session themselves, registration counts are the main evidence of what happened.
 */
import { CustomerSupport, type CustomerSupportDeps } from './CustomerSupport';
import type { CustomerSupportProvider } from './CustomerSupportProvider';

/**
 * Overrides replace single methods, so a case can make one step fail and keep the rest working.
 */
function provider(overrides: Partial<CustomerSupportProvider> = {}) {
  return {
    identifier: 'zendesk',
    initService: jest.fn(),
    updateUser: jest.fn(async () => 'updated'),
    verifyUser: jest.fn(async () => undefined),
    registerUser: jest.fn(async () => undefined),
    registerUnidentifiedUser: jest.fn(),
    finishUserSession: jest.fn(),
    openChat: jest.fn(),
    openService: jest.fn(() => 'opened'),
    getUnreadConversationCount: jest.fn(async () => 3),
    webviewUrl: jest.fn(() => 'https://help.kavoru.example/hc/en-us'),
    ...overrides,
  };
}

/**
 * An Error as argument makes the login test itself reject, which is a different path from a
 * provider call that fails.
 */
function setup(loggedIn: boolean | Error = true) {
  const logger = { captureException: jest.fn() };
  const deps: CustomerSupportDeps = {
    isUserLoggedIn: jest.fn(async () => {
      if (loggedIn instanceof Error) throw loggedIn;
      return loggedIn;
    }),
    trackEvent: jest.fn(),
    warn: jest.fn(),
  };
  return { support: new CustomerSupport(logger, deps), logger, deps };
}

describe('CustomerSupport', () => {
  it('installs a provider and runs its set-up', () => {
    const { support } = setup();
    const p = provider();
    support.setProvider(p);
    expect(p.initService).toHaveBeenCalledTimes(1);
  });

  it('registers the logged-in user once, and again only when forced', async () => {
    const { support } = setup(true);
    const p = provider();
    support.setProvider(p);

    await support.startUserSession();
    await support.startUserSession();
    expect(p.verifyUser).toHaveBeenCalledTimes(1);
    expect(p.registerUser).toHaveBeenCalledTimes(1);

    // Force skips the started check, so registration runs although the flag is already true.
    await support.startUserSession(true);
    expect(p.registerUser).toHaveBeenCalledTimes(2);
    expect(p.registerUnidentifiedUser).not.toHaveBeenCalled();
  });

  it('registers an anonymous user while logged out', async () => {
    const { support } = setup(false);
    const p = provider();
    support.setProvider(p);
    await support.startUserSession();
    expect(p.registerUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(p.registerUser).not.toHaveBeenCalled();
  });

  // registerIdentifiedUser catches provider errors itself, so startUserSession sees no failure and
  // sets the flag.
  it('counts the session as started when verifying the user fails, and logs it', async () => {
    const { support, logger } = setup(true);
    support.setProvider(
      provider({ verifyUser: jest.fn(async () => Promise.reject(new Error('401'))) }),
    );

    await support.startUserSession();

    expect(support.isSessionStarted).toBe(true);
    expect(logger.captureException).toHaveBeenCalledWith(new Error('401'));
  });

  // Here the error arises before any registration and reaches the catch in startUserSession, which
  // skips setting the flag.
  it('leaves the session not started when the login test fails, so the next call retries', async () => {
    const { support, logger, deps } = setup(new Error('storage'));
    support.setProvider(provider());

    await support.startUserSession();

    expect(support.isSessionStarted).toBe(false);
    expect(deps.warn).toHaveBeenCalledWith('Customer Support Provider Failed to initialize');
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    await support.startUserSession();
    // Two login tests for two calls show that the first failure was not remembered as a started
    // session.
    expect(deps.isUserLoggedIn).toHaveBeenCalledTimes(2);
  });

  it('reports the opening with the provider and hands over, as a bound callback', async () => {
    const { support, deps } = setup();
    const p = provider();
    support.setProvider(p);
    // Taken off the instance on purpose: a plain prototype method would lose `this` here.
    const { openService } = support;

    await expect(openService()).resolves.toBe('opened');
    expect(deps.trackEvent).toHaveBeenCalledWith('customer_support_widget_open', {
      provider: 'zendesk',
    });
    // Opening the service started the session first, without an explicit startUserSession.
    expect(p.registerUser).toHaveBeenCalledTimes(1);
  });

  it('finishing the session makes the next call register again', async () => {
    const { support } = setup();
    const p = provider();
    support.setProvider(p);
    // The first registration happens here, through the session start inside updateUser.
    await support.updateUser({ locale: 'de' });
    support.finishUserSession();
    expect(p.finishUserSession).toHaveBeenCalledTimes(1);
    await support.getUnreadConversationCount();
    // One registration before finishing and one after it, the second set off by the unread count.
    expect(p.registerUser).toHaveBeenCalledTimes(2);
    expect(p.updateUser).toHaveBeenCalledWith({ locale: 'de' });
  });

  it('without a provider still starts a session but reports and opens nothing', async () => {
    const { support, deps } = setup();
    // With no provider there is nobody to register, which is not an error, so the flag is still
    // set while the opening event and the hand-over are skipped.
    await expect(support.openService()).resolves.toBeUndefined();
    expect(support.isSessionStarted).toBe(true);
    expect(deps.trackEvent).not.toHaveBeenCalled();
    expect(support.getWebviewUrl()).toBeUndefined();
  });
});

/*
 * Spies on the engagement and attribution services to check what passes between them: a push's
 * pairs go to attribution whether it started the app or was tapped later, but only the start
 * push's link is returned.
 */
import { AppsFlyerService } from '@/services/appsflyer';
import { BrazeService, type EngagementPush } from '@/services/braze';

import { engagementPushes } from './engagementPushes';

/**
 * The pairs link to the cart and the push itself to a product, so the tests can tell which link is
 * returned.
 */
const pairs = { af_push_link: 'https://kavoru.onelink.me/push?deep_link_value=cart' };
const startPush: EngagementPush = { url: 'kavoru://products/aurel-dock', properties: pairs };

let handlePushOpened: jest.SpyInstance;
beforeEach(() => {
  handlePushOpened = jest
    .spyOn(AppsFlyerService, 'handlePushOpened')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('engagementPushes', () => {
  // The SDK waits for its start at launch: on neither platform does it open that push's link.
  it("gives the start push's link and hands its pairs to attribution", async () => {
    jest.spyOn(BrazeService, 'getInitialPush').mockResolvedValue(startPush);

    await expect(engagementPushes.getEngagementStartLink()).resolves.toBe(
      'kavoru://products/aurel-dock',
    );
    expect(handlePushOpened).toHaveBeenCalledWith(pairs);
  });

  it('gives no link and hands nothing over when no push started the app', async () => {
    jest.spyOn(BrazeService, 'getInitialPush').mockResolvedValue(null);

    await expect(engagementPushes.getEngagementStartLink()).resolves.toBeNull();
    expect(handlePushOpened).not.toHaveBeenCalled();
  });

  it('hands the pairs of pushes tapped in the running app to attribution', () => {
    // Keeps the registered listener so that the test can deliver a push itself. If none was
    // registered, `deliver?.` does nothing and the expectation on the pairs fails.
    let deliver: ((push: EngagementPush) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(BrazeService, 'addPushOpenedListener').mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });

    const subscription = engagementPushes.addPushOpenedListener();
    deliver?.(startPush);
    // Removing through the returned subscription must reach the service's own `remove`.
    subscription.remove();

    expect(handlePushOpened).toHaveBeenCalledWith(pairs);
    expect(remove).toHaveBeenCalled();
  });
});

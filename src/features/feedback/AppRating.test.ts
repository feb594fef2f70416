/*
 * Checks the two ways to ask for an app rating: the in-app request and the redirect to the store
 * page. Store review, logger and linking are mocks passed to createAppRating, so nothing reaches
 * the platform.
 */
import { createAppRating } from './AppRating';

function setup({
  rated = true,
  page = 'market://details?id=com.kavoru.app&showAllReviews=true',
  canOpen = true,
} = {}) {
  // By default the request succeeds and there is no review page; the redirect cases set the page
  // themselves.
  const door = {
    requestReview: jest.fn(async () => {
      if (!rated) throw new Error('no review flow');
    }),
    reviewPageUrl: jest.fn((): string | undefined => undefined),
  };
  const logger = { captureException: jest.fn() };
  const linking = {
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async (_url: string) => true),
  };
  return { rating: createAppRating(door, logger, linking), door, logger, linking };
}

describe('AppRating', () => {
  it('completes when the platform takes the rating request, logging nothing', async () => {
    const { rating, door, logger } = setup();
    await expect(rating.openInAppRating()).resolves.toBeUndefined();
    expect(door.requestReview).toHaveBeenCalledTimes(1);
    expect(logger.captureException).not.toHaveBeenCalled();
  });

  it('logs a refused rating request and fails without a reason', async () => {
    const { rating, logger } = setup({ rated: false });
    // The promise rejects with undefined, so callers learn that it failed but the reason is found
    // only in the log.
    await expect(rating.openInAppRating()).rejects.toBeUndefined();
    expect(logger.captureException).toHaveBeenCalledWith(
      'Failed to open the inApp rating with error: Error: no review flow',
      { feature: 'feedback_widget' },
    );
  });

  const STORE_PAGE = 'market://details?id=com.kavoru.app&showAllReviews=true';
  // The redirect completes in every row; what differs is whether openURL receives the page or is
  // never called.
  it.each([
    ['a page the system can open', STORE_PAGE, true, [STORE_PAGE]],
    ['a page the system cannot open', STORE_PAGE, false, []],
    ['no page (the web)', undefined, true, []],
  ])('redirectToStore with %s', async (_case, page, canOpen, opened) => {
    const { rating, door, linking } = setup({ canOpen });
    door.reviewPageUrl.mockReturnValue(page as string);
    await expect(rating.redirectToStore()).resolves.toBeUndefined();
    expect(linking.openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

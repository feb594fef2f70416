import type { StoreReviewDoor } from './types';

export type { StoreReviewDoor } from './types';

export const STORE_REVIEW_UNAVAILABLE = 'The in-app store rating is not available';

// A browser has no store rating and no store app.
export const storeReview: StoreReviewDoor = {
  requestReview: () => Promise.reject(new Error(STORE_REVIEW_UNAVAILABLE)),
  reviewPageUrl: () => undefined,
};

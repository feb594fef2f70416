import * as StoreReview from 'expo-store-review';

import { deviceFacts } from '@/core/config/deviceFacts';

import type { StoreReviewDoor } from './types';

export type { StoreReviewDoor } from './types';

const STORE_REVIEW_UNAVAILABLE = 'The in-app store rating is not available';

export const storeReview: StoreReviewDoor = {
  async requestReview() {
    // The library opens the store page itself when the in-app rating is missing; a rating
    // request must never leave the app, so it fails instead.
    if (!(await StoreReview.isAvailableAsync())) throw new Error(STORE_REVIEW_UNAVAILABLE);
    await StoreReview.requestReview();
  },
  reviewPageUrl() {
    const id = deviceFacts.applicationId();
    return id ? `market://details?id=${encodeURIComponent(id)}&showAllReviews=true` : undefined;
  },
};

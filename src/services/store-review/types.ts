/** The platform's in-app store rating, and the store app's review page. */
export type StoreReviewDoor = {
  /** Resolves once the platform took the rating request; rejects where it cannot show one. */
  requestReview(): Promise<void>;
  /** The store app's page of the app's reviews; undefined where there is none. */
  reviewPageUrl(): string | undefined;
};

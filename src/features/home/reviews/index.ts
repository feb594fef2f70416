// The reviews service's latest reviews for the active store, and the home feed's widget.
export * from './constants';
export * from './getReviews';
export * from './RatingStars';
export * from './reviewsMapping';
export * from './reviewTypes';
export * from './ReviewsWidget';
export * from './useReviews';

export { RatingStars, type RatingStarsProps } from './RatingStars';
export { MAX_RATING } from './constants';

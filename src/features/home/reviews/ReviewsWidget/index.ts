export { capitalizeWords, ReviewsWidget } from './ReviewsWidget';

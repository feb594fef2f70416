export { ReviewsWidget } from './ReviewsWidget';

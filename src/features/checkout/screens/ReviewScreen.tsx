export { ReviewScreen } from '../review/ReviewScreen';
export type { ReviewScreenProps } from '../review/ReviewScreen';

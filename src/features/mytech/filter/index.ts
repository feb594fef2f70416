export { FilterHeader, type FilterHeaderProps } from './FilterHeader';
export { filterHeaderTexts, type FilterHeaderTranslations } from './filterHeaderTexts';
export {
  FilterHeaderType,
  getTypeFromProperties,
  useFilterProperties,
  type SubscriptionListFilterInput,
} from './filterProperties';
export { RentalListItem, rentalNodeKey } from './RentalListItem';
export { useFilterHeaderTranslations } from './useFilterHeaderTranslations';
export { useRentalCollection } from './useRentalCollection';

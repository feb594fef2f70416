export { FilterHeader } from './FilterHeader';
export { useFilterProperties } from './filterProperties';
export { RentalListItem, rentalNodeKey } from './RentalListItem';
export { useFilterHeaderTranslations } from './useFilterHeaderTranslations';
export { useRentalCollection } from './useRentalCollection';

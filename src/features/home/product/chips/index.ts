export type { ChipProduct } from './ChipProduct';
export { ChipColor } from './ChipColor';
export { ChipType } from './ChipType';
export { isDealActive } from './isDealActive';
export { ProductChip, type ProductChipProps } from './ProductChip';
export { ProductChipList, type ProductChipListProps } from './ProductChipList';
export {
  ProductChipsTranslationKeys,
  type ProductChipsTranslationKey,
} from './ProductChipsTranslationKeys';
export { useChips, type ChipDescriptor } from './useChips';

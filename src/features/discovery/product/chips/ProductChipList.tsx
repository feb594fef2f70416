import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { EnergyRatingChip } from '@/ui/icons';

import type { ChipProduct } from './ChipProduct';
import { ProductChip } from './ProductChip';
import { chipStyles } from './ProductChip.styles';
import { useChips } from './useChips';

export type ProductChipListProps = {
  product: ChipProduct | null | undefined;
  selectedRentalPlanLength?: number;
  currentVariantId?: string | number;
  /** Leaves the energy badge out. */
  pdpCard?: boolean;
  /** Draws the row empty instead of nothing, so a card keeps its place without a box around it. */
  keepPlace?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The product's chips in a wrapping row, then its energy badge; nothing without chips. */
export function ProductChipList({
  product,
  selectedRentalPlanLength,
  currentVariantId,
  pdpCard,
  keepPlace = false,
  style,
}: ProductChipListProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const chips = useChips(product, selectedRentalPlanLength, currentVariantId);
  if (chips.length === 0) return keepPlace ? <View style={[chipStyles.wrapper, style]} /> : null;
  return (
    <View style={[chipStyles.wrapper, style]} testID="product-chips">
      {chips.map((chip, index) => (
        <ProductChip
          key={`${chip.type}-${index}`}
          type={chip.type}
          text={chip.translationKey ? t(chip.translationKey) : chip.label}
        />
      ))}
      {!pdpCard && product?.energyLabel ? (
        <EnergyRatingChip energyLabelData={product.energyLabel} />
      ) : null}
    </View>
  );
}

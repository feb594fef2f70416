/*
 * Draws one label as a rounded box whose background is looked up in ChipColor by the chip's type;
 * the type is repeated in the testID, which tests query by its prefix.
 */
import { Text, View } from 'react-native';

import { ChipColor } from './ChipColor';
import type { ChipType } from './ChipType';
import { chipStyles } from './ProductChip.styles';

export type ProductChipProps = {
  type: ChipType;
  text: string;
};

/** One coloured label of a product. */
export function ProductChip({ type, text }: ProductChipProps) {
  return (
    <View
      style={[chipStyles.chip, { backgroundColor: ChipColor[type] }]}
      testID={`product-chip-${type}`}
    >
      <Text style={chipStyles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

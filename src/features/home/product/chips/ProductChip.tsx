/*
 * Draws one product label: the chip's type picks the background colour and ends the test id, while
 * the text is shown as given.
 */
import { ChipColor } from './ChipColor';
import type { ChipType } from './ChipType';
import { ChipContainer, ChipText } from './ProductChip.styles';

export type ProductChipProps = {
  type: ChipType;
  text: string;
};

/** One coloured label of a product. */
export function ProductChip({ type, text }: ProductChipProps) {
  return (
    <ChipContainer $color={ChipColor[type]} testID={`product-chip-${type}`}>
      <ChipText>{text}</ChipText>
    </ChipContainer>
  );
}

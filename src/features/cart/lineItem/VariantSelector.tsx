import { useMemo } from 'react';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';

import { ColorDot } from './OptionIcons';
import type { CartVariant } from './readCartLine';
import { Selector, type SelectorItem } from './Selector';

export type VariantSelectorProps = {
  variants: readonly CartVariant[];
  selectedVariant: CartVariant;
  onChange: (sku: string) => void;
};

const toItem = (variant: CartVariant): SelectorItem => ({
  Icon: <ColorDot colorCode={variant.colorCodes[0]} />,
  label: variant.colorTitle ?? '',
  value: variant.sku,
});

/**
 * The line's colour field: offers the available variants and keeps showing the line's own
 * variant even when that one is sold out. With one option or none there is nothing to choose.
 */
export function VariantSelector({ variants, selectedVariant, onChange }: VariantSelectorProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const items = useMemo(() => variants.filter((v) => v.available).map(toItem), [variants]);
  const selectedItem = useMemo(() => toItem(selectedVariant), [selectedVariant]);
  return (
    <Selector
      items={items}
      selectedItem={selectedItem}
      label={t(WebTranslationKeys.PRODUCT_FILTER_LABEL_COLOR)}
      disabled={items.length <= 1}
      onChange={(sku) => {
        if (sku !== selectedVariant.sku) onChange(sku);
      }}
      testID="line-variant"
    />
  );
}

import { ScrollView, Text, View } from 'react-native';

import { VariantSelector } from '@/features/cart';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { A11yLabels, a11yLabelWithValues, heading } from '@/ui/a11y';
import { LoadingSkeleton } from '@/ui/loaders';

import { styles } from './VariantSelectorWrapper.styles';
import { variantTitle } from './variantTitle';
import type { ProductVariant } from '../model/ProductRecord';

export type VariantSelectorWrapperProps = {
  loading: boolean;
  variants: ProductVariant[] | null | undefined;
  currentVariant: ProductVariant | null;
  onSelectVariant: (variant: ProductVariant) => void;
};

/** "Select your color:" with the chosen colour's name, and a dot per variant. */
export function VariantSelectorWrapper({
  loading,
  variants,
  currentVariant,
  onSelectVariant,
}: VariantSelectorWrapperProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const list = variants ?? [];
  const colorTitle = currentVariant ? variantTitle(currentVariant, list) : '';
  // The dots are named as the title names them: two of one colour tell their storage.
  const titled = list.map((variant) => ({ ...variant, colorTitle: variantTitle(variant, list) }));
  const select = (picked: ProductVariant) =>
    onSelectVariant(list.find((variant) => variant.id === picked.id) ?? picked);
  // Nothing to choose once loaded; the placeholder would draw its content while it measures.
  if (!loading && !variants?.length) return null;
  return (
    <LoadingSkeleton
      loading={loading}
      renderNothing={!variants?.length}
      containerStyle={styles.skeleton}
    >
      <View testID="pdp-color-picker">
        <Text
          style={styles.title}
          testID={a11yLabelWithValues(A11yLabels.Conversion.ProductScreen.PRODUCT_COLOR_NAME, {
            colorName: colorTitle,
          })}
          {...heading(2)}
        >
          {`${t(PdpTranslationKeys.PDP_SELECT_COLOR)} ${colorTitle}`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.dots}>
          {/* The dots are one choice: a group named as the title asks. */}
          <View
            style={styles.dotRow}
            accessibilityRole="radiogroup"
            accessibilityLabel={t(PdpTranslationKeys.PDP_SELECT_COLOR)}
            testID={A11yLabels.Conversion.ProductScreen.PRODUCT_COLOR_SELECTOR}
          >
            <VariantSelector
              variants={titled}
              currentVariant={currentVariant}
              onSelectVariant={select}
              isFullDetailsPage
            />
          </View>
        </ScrollView>
      </View>
    </LoadingSkeleton>
  );
}

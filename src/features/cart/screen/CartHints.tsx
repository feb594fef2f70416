/*
 * Renders up to two independent hints above the cart's lines: both show when some lines are
 * unavailable and demand is high as well. It decides nothing about stock itself and leaves the
 * removal to the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CartLineItem } from '@/core/stores';
import { ProjectName, Trans, useTranslation, WebTranslationKeys } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { Hint, HintVariant } from '@/ui/info';
import { colors, spacers, typography } from '@/ui/theme';

const styles = StyleSheet.create({
  hints: { gap: spacers.L },
  text: { ...typography.TinyParagraph, color: colors.text.darkerGrey },
  link: { ...typography.TinyParagraphBold, textDecorationLine: 'underline' },
  highlight: { ...typography.TinyParagraphBold },
});

export type CartHintsProps = {
  /**
   * Only the length matters here; an empty list hides the warning.
   */
  outOfStockItems: readonly CartLineItem[];
  isHighDemand: boolean;
  onRemoveOutOfStockItems: () => void;
};

/** The unavailable-items warning with its remove-all link, or the high-demand note. */
export function CartHints({
  outOfStockItems,
  isHighDemand,
  onRemoveOutOfStockItems,
}: CartHintsProps) {
  // Needed just for the link's accessibility label; the visible sentences come from Trans.
  const { t } = useTranslation(ProjectName.WEB);
  const showOutOfStock = outOfStockItems.length > 0;
  // With nothing to say no wrapper is drawn either, so the list header stays empty.
  if (!showOutOfStock && !isHighDemand) return null;
  // Trans swaps the named tags in the translated sentence, 'a' and 'highlight', for these Text
  // elements and fills them with the words between the tags. That is why the elements have no
  // children here, and why a component key must match the tag in the translation: under another
  // name the link would lose its onPress.
  return (
    <View style={styles.hints}>
      {showOutOfStock ? (
        <View testID="cart-out-of-stock-hint">
          <Hint variant={HintVariant.Warning}>
            <BaseText style={styles.text}>
              <Trans
                ns={ProjectName.WEB}
                i18nKey={WebTranslationKeys.CART_OUTOFSTOCK_REMOVEITEM}
                components={{
                  a: (
                    <Text
                      style={styles.link}
                      onPress={onRemoveOutOfStockItems}
                      accessibilityRole="link"
                      accessibilityLabel={t(
                        WebTranslationKeys.A11YLABELS_CART_OUTOFSTOCK_REMOVEITEM,
                      )}
                      testID="cart-remove-out-of-stock"
                    />
                  ),
                }}
              />
            </BaseText>
          </Hint>
        </View>
      ) : null}
      {isHighDemand ? (
        <View testID="cart-high-demand-hint">
          <Hint
            variant={HintVariant.Info}
            Icon={IconLibrary.LightningBoltFilled}
            iconColor={colors.text.baseZudidoRed}
          >
            <BaseText style={styles.text}>
              <Trans
                ns={ProjectName.WEB}
                i18nKey={WebTranslationKeys.CART_HIGHDEMAND_NOTIFICATION}
                components={{ highlight: <Text style={styles.highlight} /> }}
              />
            </BaseText>
          </Hint>
        </View>
      ) : null}
    </View>
  );
}

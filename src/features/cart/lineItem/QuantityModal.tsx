/*
 * Lets the user step a line's quantity up or down in a sheet and reports the change only on
 * confirm. The owner holds the quantity and the open state, while this component holds just the
 * pending difference, which is added to the quantity for display. Every way of closing goes
 * through one function that drops the difference. When quantity changes are not allowed, an
 * information sheet takes the place of the controls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet, InfoBottomSheet } from '@/ui/modals';
import { colors, spacers, typography } from '@/ui/theme';

import { Quantity } from './Quantity';

export type QuantityModalProps = {
  quantity: number;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * When false, the sheet only explains that the quantity cannot be changed, and `updateQuantity`
   * is never called.
   */
  allowQuantityUpdates: boolean;
  productName?: string;
  /** The signed difference between the chosen and the current quantity; 0 on an unchanged confirm. */
  updateQuantity: (difference: number) => void;
};

const styles = StyleSheet.create({
  content: { padding: spacers.L, paddingBottom: spacers.XL, gap: spacers.L },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  description: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacers.L },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.background.superLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
});

/**
 * Adds the product name to a button's spoken label, so that the plus and minus of different
 * products can be told apart; without a name, or with an empty one, the label stands alone.
 */
const named = (label: string, productName?: string) =>
  productName ? `${label} ${productName}` : label;

/** The quantity sheet: plus and minus change a pending difference that confirm reports. */
export function QuantityModal({
  quantity,
  isOpen,
  setIsOpen,
  allowQuantityUpdates,
  productName,
  updateQuantity,
}: QuantityModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // Has to stay above the early return below, since React needs the same hooks to run on each
  // render, whatever `allowQuantityUpdates` is.
  const [difference, setDifference] = useState(0);
  const close = () => {
    setIsOpen(false);
    // The component can stay mounted while the sheet is closed; without this reset a dismissed
    // change would show again at the next opening.
    setDifference(0);
  };

  if (!allowQuantityUpdates) {
    const text = t(WebTranslationKeys.CART_PRODUCTCARD_QUANTITY_UNAVAILABLE_TOOLTIP);
    return <InfoBottomSheet isOpen={isOpen} onClose={close} header={text} content={text} />;
  }

  // Derived on each render, so a new `quantity` from the owner shows at once: with 2 in the cart
  // and two presses on plus, the difference is 2 and the sheet shows 4.
  const shown = quantity + difference;
  // Keeps the result at 1 or more: from a quantity of 3 the difference can go down to -2, then
  // minus is disabled. Removing the line is not possible here.
  const canLower = shown > 1;
  return (
    <BottomSheet
      label={t(WebTranslationKeys.CART_QUANTITYDRAWER_PROMPT)}
      isOpen={isOpen}
      onClose={close}
    >
      <View style={styles.content} testID="quantity-sheet">
        <View>
          <BaseText style={styles.title} {...heading(2)}>
            {t(WebTranslationKeys.CART_QUANTITYDRAWER_PROMPT)}
          </BaseText>
          <BaseText style={styles.description}>
            {t(WebTranslationKeys.CART_QUANTITYDRAWER_DESCRIPTION)}
          </BaseText>
        </View>
        <View style={styles.row}>
          <Pressable
            style={[styles.round, !canLower && styles.faded]}
            disabled={!canLower}
            onPress={() => setDifference((d) => d - 1)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canLower }}
            accessibilityLabel={named(
              t(WebTranslationKeys.A11YLABELS_CART_ACTIONS_REMOVEONEITEM),
              productName,
            )}
            testID="quantity-minus"
          >
            <IconLibrary.Minus />
          </Pressable>
          <Quantity quantity={shown} testID="quantity-pending" />
          <Pressable
            style={styles.round}
            onPress={() => setDifference((d) => d + 1)}
            accessibilityRole="button"
            accessibilityLabel={named(
              t(WebTranslationKeys.A11YLABELS_CART_ACTIONS_ADDONEMOREITEM),
              productName,
            )}
            testID="quantity-plus"
          >
            <IconLibrary.Plus />
          </Pressable>
        </View>
        <Button
          text={t(WebTranslationKeys.CART_QUANTITYDRAWER_CONFIRM)}
          variant={ButtonVariant.Primary}
          onPress={() => {
            // Passes the difference and not the total: going from 3 to 1 reports -2.
            updateQuantity(difference);
            close();
          }}
          testID="quantity-confirm"
        />
      </View>
    </BottomSheet>
  );
}

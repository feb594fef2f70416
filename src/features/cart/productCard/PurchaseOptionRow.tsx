/*
 * Shows after how many months a rented product can be bought, with a button that opens an
 * explaining sheet. The open state lives here, while the numbers and tracking callbacks arrive in
 * one `data` object. Opening and closing go through two handlers that send their events before
 * changing the state.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { RoundIcon } from '@/ui/info';
import { InfoBottomSheet } from '@/ui/modals';
import { colors } from '@/ui/theme';

import { PurchaseOptionWidget } from '../purchaseOption';
import { cardStyles as styles } from './BaseProductCard.styles';

/**
 * Every field is optional, so a card can pass an empty object or a calculation that has no result
 * yet.
 */
export type PurchaseOptionData = {
  monthsToOwn?: number;
  /**
   * The length of the line's current plan, used only in the text of the sheet.
   */
  rentalPlanMonths?: number;
  trackPurchaseOptionClick?: (widget: PurchaseOptionWidget) => void;
  trackPurchaseOptionDrawerOpened?: () => void;
  trackPurchaseOptionDrawerClosed?: () => void;
  trackAvailableToOwnClick?: () => void;
};

/** "Buy for €1 after N months" with its explaining sheet; only with a calculated buy-out. */
export function PurchaseOptionRow({ data }: { data: PurchaseOptionData }) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const { monthsToOwn, rentalPlanMonths } = data;
  // Placed after the hooks, so they run on every render even when nothing is drawn. Either number
  // missing or 0 hides the row, since the sheet's message needs both.
  if (!monthsToOwn || !rentalPlanMonths) return null;

  // One press sends two events, the click with its place on the product card and then the opened
  // drawer.
  const open = () => {
    data.trackPurchaseOptionClick?.(PurchaseOptionWidget.ProductCard);
    data.trackPurchaseOptionDrawerOpened?.();
    setIsOpen(true);
  };
  // Passed to the sheet as `onClose`, so the closing event goes out when the sheet asks to be
  // closed.
  const close = () => {
    data.trackPurchaseOptionDrawerClosed?.();
    setIsOpen(false);
  };

  return (
    <View style={styles.infoRow} testID="line-purchase-option">
      <IconLibrary.PriceTag width={24} height={24} />
      <BaseText style={styles.infoText}>
        {t(AppTranslationKeys.PURCHASE_OPTION_CONDITION, { requiredMonths: monthsToOwn })}
      </BaseText>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t(AppTranslationKeys.PURCHASE_OPTION_DRAWER_TITLE)}
        testID="line-purchase-option-info"
      >
        <IconLibrary.QuestionMarkOutline width={16} height={16} />
      </Pressable>
      <InfoBottomSheet
        isOpen={isOpen}
        onClose={close}
        icon={
          <RoundIcon
            Icon={IconLibrary.PriceTag}
            viewSize={48}
            backgroundColor={colors.background.lighterZudidoRed}
            iconColor={colors.background.baseZudidoRed}
          />
        }
        header={t(AppTranslationKeys.PURCHASE_OPTION_DRAWER_TITLE)}
        htmlContent={t(AppTranslationKeys.PURCHASE_OPTION_DRAWER_MESSAGE, {
          requiredMonths: monthsToOwn,
          rentalPlanMonths,
        })}
      />
    </View>
  );
}

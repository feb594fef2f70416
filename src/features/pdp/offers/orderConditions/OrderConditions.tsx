/*
 * Shows the rental's terms as a list of lines and explains each in one shared bottom sheet.
 * `visibleOrderConditions` picks the kinds and their order from the flags, fees and months; each
 * kind then looks up its icon, its texts and its press handler in a table keyed by kind. A handler
 * builds the sheet's content from the current props and opens it, and closing only hides it.
 * Tracking runs alongside: one event when the protection line appears, others when the protection
 * or purchase-option sheet opens, and one when the latter closes.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { formatDateShort } from '@/core/dates';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useIsFlagVariantEnabled } from '@/core/flags/useIsFlagVariantEnabled';
import { useCoreStore } from '@/core/stores';
import { resolveShopPath } from '@/core/url/shopPath';
import {
  PurchaseOptionWidget,
  useKavoruCareDeductibles,
  usePurchaseOptionAvailability,
} from '@/features/cart';
import { AppTranslationKeys, PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { namedImage, PaymentBrandName } from '@/ui/a11y';
import { IconLibrary, type IconProps } from '@/ui/icons';
import { CardSchemeMarks, RoundIcon } from '@/ui/info';
import { InfoBottomSheet } from '@/ui/modals';
import { formatCurrencyAmount } from '@/ui/price';
import { colors } from '@/ui/theme';
import { escapeHtml } from '@/ui/utils/escape';

import {
  deliveryTimeText,
  hasPurchaseOptionMonths,
  includedProtectionFees,
  keepLineBreaks,
  OrderConditionKind,
  visibleOrderConditions,
  type FeeAmount,
} from './orderConditionLines';
import { SHEET_ICON_SIZE, styles } from './OrderConditions.styles';
import { PDPAnalytics, type PDPAnalyticsType } from '../../analytics/PDPAnalytics';
import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';
import { KAVORU_CARE_FEES } from '../../protection/coverage/kavoruCare';

const A = AppTranslationKeys;
const K = PdpTranslationKeys;

/**
 * Both month counts must be known and non-zero for the purchase option to show; the plan's length
 * appears only in the sheet, not in the line.
 */
type PurchaseOptionData = {
  monthsToOwn?: number | null;
  rentalPlanMonths?: number | null;
  trackPurchaseOptionClick: (widget: PurchaseOptionWidget) => void;
  trackPurchaseOptionDrawerOpened: () => void;
  trackPurchaseOptionDrawerClosed: () => void;
};

export type OrderConditionsProps = {
  deliveryEstimates: { from?: number | null; to?: number | null };
  /** Already formatted; none when delivery is free or its price unknown. */
  deliveryPrice?: string;
  /**
   * An empty list means there are no fees to tell, and the protection line stays away.
   */
  kavoruCareDeductibleFees: readonly KavoruCareDeductibleFee[];
  /**
   * A date that cannot be formatted counts as none, so the delivery then reads as for a device in
   * stock.
   */
  preOrderAllocationDate?: string | null;
  purchaseOptionData: PurchaseOptionData;
  /**
   * Only the two events used here are asked for, so a test can pass two mocks instead of the whole
   * analytics object.
   */
  analytics?: Pick<
    PDPAnalyticsType,
    'trackKavoruCareMinimalisticSectionViewed' | 'trackKavoruCareMinimalisticTooltipOpened'
  >;
};

/**
 * Each handler fills either `content` or `htmlContent`. The object is replaced as a whole, never
 * merged, so the field left out is undefined and no text of the former sheet remains.
 */
type SheetContent = {
  kind?: OrderConditionKind;
  header: string;
  content?: string;
  htmlContent?: string;
  Icon: ComponentType<IconProps>;
};

/**
 * Stands in until the first press. It has no `kind`, so the sheet's icon carries no test ID yet.
 */
const CLOSED_SHEET: SheetContent = { header: '', content: '', Icon: IconLibrary.DeliveryTruck };

/**
 * Formats cents, so 4900 in EUR reads €49.00. A missing fee gives an empty string, which leaves
 * the sentence without an amount.
 */
const feeText = (fee: FeeAmount | undefined) =>
  fee ? formatCurrencyAmount({ inCents: fee.inCents, currency: fee.currency }) : '';

/**
 * Takes its colour from whoever draws it, as the sheet needs; the two below are fixed to the grey
 * of the lines.
 */
const ShieldIcon = ({ color }: IconProps) => <IconLibrary.Shield color={color} />;
const darkerShield = () => <IconLibrary.Shield color={colors.stroke.darkerGrey} />;
const darkerStars = () => <IconLibrary.Stars color={colors.stroke.darkerGrey} />;

/**
 * Built once outside the component: React compares component types by identity, so icons created
 * during a render would be mounted anew each time. The `Record` type makes a new kind without an
 * icon a type error.
 */
const LINE_ICONS: Record<OrderConditionKind, ComponentType> = {
  [OrderConditionKind.KavoruCare]: darkerShield,
  [OrderConditionKind.PurchaseOption]: () => <IconLibrary.PriceTag />,
  [OrderConditionKind.Delivery]: () => <IconLibrary.DeliveryTruck />,
  [OrderConditionKind.Condition]: darkerStars,
  [OrderConditionKind.Payment]: () => <IconLibrary.Bank />,
};

/** The rental's terms in a framed box; each line's "Learn more" opens the one shared sheet. */
export function OrderConditions({
  deliveryEstimates,
  deliveryPrice,
  kavoruCareDeductibleFees,
  preOrderAllocationDate,
  purchaseOptionData,
  analytics = PDPAnalytics,
}: OrderConditionsProps) {
  // Two translators are needed: `t` reads the product page's texts with the `K` keys, and `tApp`
  // reads the app-wide ones with the `A` keys.
  const { t } = useTranslation(ProjectName.PDP);
  const { t: tApp } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  const minimalistic = useIsFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES);
  const applePay = useIsFlagVariantEnabled(FeatureFlag.DISPLAY_APPLE_PAY_BUTTON);
  // The result decides both whether the protection line shows and whether its view event is sent.
  const { hasKavoruCareDeductibles } = useKavoruCareDeductibles(
    minimalistic,
    kavoruCareDeductibleFees.length > 0,
  );
  const { isPurchaseOptionEnabled } = usePurchaseOptionAvailability();
  const { monthsToOwn, rentalPlanMonths } = purchaseOptionData;

  // Kept apart from the content, so closing changes only this and the last content stays in place
  // until the next press.
  const [isOpen, setOpen] = useState(false);
  // Remembers that the purchase-option sheet was opened, so that closing can send its event;
  // `handleCloseDrawer` clears it.
  const [isPurchaseOptionSheet, setPurchaseOptionSheet] = useState(false);
  const [sheet, setSheet] = useState<SheetContent>(CLOSED_SHEET);

  // Once when the line appears, and again for another fee list.
  const feesKey = JSON.stringify(kavoruCareDeductibleFees);
  // `feesKey` is a string and compares by value, so an equal copy of the list does not send again,
  // while a changed amount or order does. `analytics` compares by identity: the default is one
  // constant, but a caller passing a new object on each render would send the event each time.
  useEffect(() => {
    if (!hasKavoruCareDeductibles) return;
    // The tracker gets a copy, so it cannot reorder or change the caller's read-only list.
    analytics.trackKavoruCareMinimalisticSectionViewed({
      kavoruCareDeductibleFees: [...kavoruCareDeductibleFees],
    });
    // The fee list counts by its content, not by the identity of a newer answer's copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasKavoruCareDeductibles, feesKey, analytics]);

  // From 3 to 5 gives "3-5"; with only one bound known it is that number alone, and with none it
  // is empty.
  const deliveryTime = deliveryTimeText(deliveryEstimates);
  // An empty price counts as no price, so undefined and "" both lead to the free-delivery
  // sentences below.
  const price = deliveryPrice ?? '';
  // No price to name is a free delivery: its own sentence, never "for ." with a gap.
  const deliveryContentKey = price
    ? K.PDP_VALUES_DELIVERY_CONTENT
    : K.PDP_VALUES_DELIVERY_CONTENT_FREE;
  // A release date that names no day is left out: the delivery reads as for any device.
  const preOrderDay = preOrderAllocationDate
    ? formatDateShort(preOrderAllocationDate, language)
    : '';
  // A pre-order's sheet says it ships on release, as its line names the date: a plain range of
  // working days beside "ships on Jan 19" reads as if it came sooner.
  const deliveryInfoKey = preOrderDay
    ? price
      ? K.PDP_VALUES_DELIVERY_PREORDER_INFO
      : K.PDP_VALUES_DELIVERY_PREORDER_INFO_FREE
    : price
      ? K.PDP_VALUES_DELIVERY_INFO
      : K.PDP_VALUES_DELIVERY_INFO_FREE;

  // React batches the two updates of one press into one render, so the sheet opens with its new
  // content. That content is a snapshot: props that change while it is open do not alter the text.
  const open = (content: SheetContent) => {
    setSheet(content);
    setOpen(true);
  };

  // Rebuilt on each render, so a press uses the current props and translations.
  const handlers: Record<OrderConditionKind, () => void> = {
    [OrderConditionKind.KavoruCare]: () => {
      // Only the basic coverage's amounts are shown, whatever order the list has.
      const fees = includedProtectionFees(kavoruCareDeductibleFees);
      // The text carries markup and a link; the amounts going into it are escaped.
      const text = t(K.PDP_VALUES_KAVORU_CARE_INFO, {
        repairServiceFee: escapeHtml(feeText(fees[KAVORU_CARE_FEES.REPAIR_SERVICE_FEE])),
        irreparableDamageFee: escapeHtml(feeText(fees[KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE])),
      });
      open({
        kind: OrderConditionKind.KavoruCare,
        header: t(K.PDP_VALUES_KAVORU_CARE_TITLE),
        htmlContent: keepLineBreaks(text),
        Icon: ShieldIcon,
      });
      // The event carries the complete fee list, not just the two amounts shown.
      analytics.trackKavoruCareMinimalisticTooltipOpened({
        kavoruCareDeductibleFees: [...kavoruCareDeductibleFees],
      });
    },
    [OrderConditionKind.PurchaseOption]: () => {
      // The same rule already hides the line, so this repeats it for the press: with a length of 0
      // or null nothing opens and no event is sent.
      if (!hasPurchaseOptionMonths(monthsToOwn, rentalPlanMonths)) return;
      open({
        kind: OrderConditionKind.PurchaseOption,
        header: tApp(A.PURCHASE_OPTION_DRAWER_TITLE),
        htmlContent: tApp(A.PURCHASE_OPTION_DRAWER_MESSAGE, {
          requiredMonths: monthsToOwn,
          rentalPlanMonths,
        }),
        Icon: IconLibrary.PriceTag,
      });
      purchaseOptionData.trackPurchaseOptionClick(PurchaseOptionWidget.InfoBox);
      purchaseOptionData.trackPurchaseOptionDrawerOpened();
      // Without this mark the close handler would not send the closing event that pairs with the
      // opening above.
      setPurchaseOptionSheet(true);
    },
    // For a pre-order, too, `deliveryTime` is the range of working days here; the release day
    // stands only in the line.
    [OrderConditionKind.Delivery]: () =>
      open({
        kind: OrderConditionKind.Delivery,
        header: t(K.PDP_VALUES_DELIVERY_TITLE),
        content: t(deliveryInfoKey, { deliveryTime, deliveryPrice: price }),
        Icon: IconLibrary.DeliveryTruck,
      }),
    [OrderConditionKind.Condition]: () =>
      open({
        kind: OrderConditionKind.Condition,
        header: t(K.PDP_VALUES_CONDITION_TITLE),
        content: t(K.PDP_VALUES_CONDITION_INFO),
        Icon: IconLibrary.Stars,
      }),
    [OrderConditionKind.Payment]: () =>
      open({
        kind: OrderConditionKind.Payment,
        header: t(K.PDP_VALUES_PAYMENT_TITLE),
        content: price
          ? t(K.PDP_VALUES_PAYMENT_INFO, { deliveryPrice: price })
          : t(K.PDP_VALUES_PAYMENT_INFO_FREE),
        Icon: IconLibrary.MobilePayment,
      }),
  };

  // The closing event goes out only for a marked sheet. Clearing the mark keeps a sheet opened
  // later, such as the condition's, from sending it again.
  const handleCloseDrawer = () => {
    if (isPurchaseOptionSheet) {
      purchaseOptionData.trackPurchaseOptionDrawerClosed();
      setPurchaseOptionSheet(false);
    }
    setOpen(false);
  };

  // Functions rather than finished texts, so only visible lines are translated and the purchase
  // option's text is not built without its months.
  const lineTexts: Record<OrderConditionKind, () => { title: string; description: string }> = {
    [OrderConditionKind.KavoruCare]: () => ({
      title: t(K.PDP_VALUES_KAVORU_CARE_TITLE),
      description: t(K.PDP_VALUES_KAVORU_CARE_CONTENT),
    }),
    [OrderConditionKind.PurchaseOption]: () => ({
      title: t(K.PURCHASE_OPTION_MAIN_TITLE),
      description: tApp(A.PURCHASE_OPTION_CONDITION, { requiredMonths: monthsToOwn }),
    }),
    // The `deliveryTime` placeholder has two meanings: the release day for a pre-order, such as
    // "Mar 5", and the range otherwise, such as "3-5".
    [OrderConditionKind.Delivery]: () => ({
      title: t(K.PDP_VALUES_DELIVERY_TITLE),
      description: preOrderDay
        ? t(
            price
              ? K.PDP_VALUES_DELIVERY_PREORDER_CONTENT
              : K.PDP_VALUES_DELIVERY_PREORDER_CONTENT_FREE,
            {
              deliveryTime: preOrderDay,
              deliveryPrice: price,
            },
          )
        : t(deliveryContentKey, { deliveryTime, deliveryPrice: price }),
    }),
    [OrderConditionKind.Condition]: () => ({
      title: t(K.PDP_VALUES_CONDITION_TITLE),
      description: t(K.PDP_VALUES_CONDITION_CONTENT),
    }),
    [OrderConditionKind.Payment]: () => ({
      title: t(K.PDP_VALUES_PAYMENT_TITLE),
      description: t(K.PDP_VALUES_PAYMENT_CONTENT),
    }),
  };

  // The order of this list is the order on screen. Delivery, condition and payment are always in
  // it; protection and purchase option come before them when they apply.
  const lines = visibleOrderConditions({
    hasKavoruCareDeductibles,
    isPurchaseOptionEnabled,
    monthsToOwn,
    rentalPlanMonths,
  });
  const learnMore = t(K.PDP_LEARN_MORE);

  return (
    <View style={styles.box} testID="order-conditions">
      {lines.map((kind) => {
        // The capital first letter is required: JSX treats a lower-case name as a built-in
        // element, not as this variable.
        const LineIcon = LINE_ICONS[kind];
        const { title, description } = lineTexts[kind]();
        return (
          <View key={kind} style={styles.line} testID={`order-condition-${kind}`}>
            <View style={styles.iconColumn}>
              <LineIcon />
            </View>
            <View style={styles.textColumn}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description} testID={`order-condition-${kind}-description`}>
                {description}{' '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={handlers[kind]}
                  testID={`order-condition-${kind}-learn-more`}
                >
                  {learnMore}
                </Text>
              </Text>
              {kind === OrderConditionKind.Payment ? <PaymentMarks applePay={applePay} /> : null}
            </View>
          </View>
        );
      })}
      <InfoBottomSheet
        isOpen={isOpen}
        onClose={handleCloseDrawer}
        header={sheet.header}
        content={sheet.content}
        htmlContent={sheet.htmlContent}
        mapLink={resolveShopPath}
        icon={
          <View testID={sheet.kind ? `order-condition-sheet-${sheet.kind}` : undefined}>
            <RoundIcon
              Icon={sheet.Icon}
              viewSize={SHEET_ICON_SIZE}
              backgroundColor={colors.background.lighterZudidoRed}
              iconColor={colors.brand.baseZudidoRed}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * PayPal and the card schemes always show; Apple Pay follows its flag alone, with no check of the
 * device here. `namedImage` gives the brand logos the names that screen readers announce.
 */
function PaymentMarks({ applePay }: { applePay: boolean }) {
  return (
    <View style={styles.marks} testID="order-condition-payment-marks">
      <CardSchemeMarks />
      <View {...namedImage(PaymentBrandName.PAYPAL)}>
        <IconLibrary.PayPalBrand />
      </View>
      {applePay ? (
        <View testID="order-condition-apple-pay" {...namedImage(PaymentBrandName.APPLE_PAY)}>
          <IconLibrary.ApplePayMark />
        </View>
      ) : null}
    </View>
  );
}

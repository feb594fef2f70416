/*
 * Confirms what was added and offers a protection upgrade and add-on products before the cart. The
 * parent owns whether the sheet is open; this component holds whether the item was upgraded and
 * whether the upgrade box is expanded. When the box calls changeUpgradeStatus, the card above it
 * changes its wording from the same state. There are two ways out: a dismissal reports its close
 * type and resets both states, while going to the cart closes the sheet and navigates without a
 * close event.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsFlagVariantEnabled } from '@/core/flags';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useCheckoutStore } from '@/core/stores';
import { navigateToCart, useKavoruCareDeductibles } from '@/features/cart';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { BottomSheet } from '@/ui/modals';

import { AddedToCartCard } from './AddedToCartCard';
import { AddOnProducts } from './AddOnProducts';
import { styles } from './Addons.styles';
import { currentUserId } from './useAddToCart';
import { AddonDrawerCloseType } from '../analytics/AddonDrawerCloseType';
import { formAssociationPayload } from '../analytics/associationPayloads';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import { isInternalAddon, type AddonAssociation } from '../model/AddonAssociation';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { KavoruCareDeductibleFee } from '../model/ProductRecord';
import { KavoruCareUpgrade } from '../protection/upgrade/KavoruCareUpgrade';

/** Room kept above the drawer's content. */
const TOP_SPACE = 96;
/**
 * One shared array, so a missing fee list keeps the same reference from render to render.
 */
const NO_FEES: KavoruCareDeductibleFee[] = [];

export type AddonsProps = {
  association?: AddonAssociation;
  isBottomSheetOpen: boolean;
  setBottomSheetOpen: (open: boolean) => void;
  /**
   * Also the source of the protection shown on the card: its kavoruCarePrices are searched for
   * kavoruCareCoverage. With 50, the option of coverage 50 is passed on; without a match the card
   * gets undefined and, until an upgrade, names no protection.
   */
  rentalPlan: FlattenedRentalPlan;
  /**
   * Called on a dismissal, not when the user goes on to the cart.
   */
  trackAddOnBottomSheetClosed: (closeType: AddonDrawerCloseType) => void;
  variantId: string;
  /** The page's product, for finding the cart line when the association has no product id. */
  productId?: string | number | null;
  kavoruCareDeductibleFees?: KavoruCareDeductibleFee[] | null;
  /** The coverage chosen with the item, if any. */
  kavoruCareCoverage?: number;
  analytics?: PDPAnalyticsType;
};

/** The drawer after an add: the item, the protection upgrade, add-ons and the way to the cart. */
export function Addons({
  association,
  isBottomSheetOpen,
  setBottomSheetOpen,
  rentalPlan,
  trackAddOnBottomSheetClosed,
  variantId,
  productId,
  kavoruCareDeductibleFees,
  kavoruCareCoverage,
  analytics = PDPAnalytics,
}: AddonsProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const expandedByDefault = useIsFlagVariantEnabled(FeatureFlag.KAVORU_CARE_UPGRADE_BOX_EXPANDED);
  const minimalistic = useIsFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES);
  // Null and undefined both become the empty list for the card's count and the upgrade box; the
  // add-ons and the toggle event get the prop as it came.
  const fees = kavoruCareDeductibleFees ?? NO_FEES;
  // Decides whether the upgrade box is drawn. The hook is told only whether there are any fees,
  // not which.
  const { hasKavoruCareDeductibles } = useKavoruCareDeductibles(minimalistic, fees.length > 0);
  const orderNumber = useCheckoutStore.state.cart()?.orderNumber;
  // The window height less the top inset and TOP_SPACE caps the column: 844 - 47 - 96 leaves 701.
  // Without a cap the scroll area would have no reason to shrink, and long content could push the
  // cart button out of view.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);

  // The flag gives the initial value only: useState ignores a later change of it, which reaches
  // this state at the next dismissal.
  const [kavoruCareInfoExpanded, setExpanded] = useState(expandedByDefault);
  const [kavoruCareUpgraded, setUpgraded] = useState(false);

  // A missing association gives an empty list. If nothing passes the filter, the add-ons block is
  // left out.
  const addons = (association?.addons ?? []).filter(isInternalAddon);
  // Without an association there is no payload, and the add-ons are not drawn either. The order
  // number may be undefined when the store holds no cart.
  const associationPayload = association
    ? formAssociationPayload(association, rentalPlan.length, orderNumber, currentUserId())
    : undefined;

  // The new value is worked out once and used for both state and event, since
  // kavoruCareInfoExpanded keeps its old value until the next render.
  const toggleKavoruCareExpansion = () => {
    const expanded = !kavoruCareInfoExpanded;
    setExpanded(expanded);
    analytics.trackKavoruCareUpgradeSectionToggled({
      kavoruCareDeductibleFees: kavoruCareDeductibleFees as KavoruCareDeductibleFee[],
      expanded,
    });
  };
  // Scrolls back to the top and folds the box even when the flag had opened it. The ref is null
  // while the scroll view is not mounted, hence the optional call.
  const changeUpgradeStatus = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setUpgraded(true);
    setExpanded(false);
  };

  // The component's state outlives a closed sheet for as long as it stays mounted, so both values
  // go back to their start here. With the flag on, the box is expanded again at the next opening.
  const dismiss = () => {
    setBottomSheetOpen(false);
    trackAddOnBottomSheetClosed(AddonDrawerCloseType.dismiss);
    setUpgraded(false);
    setExpanded(expandedByDefault);
  };
  // Closes the sheet before navigating, so that it is not left open over the cart.
  const goToCart = () => {
    setBottomSheetOpen(false);
    navigateToCart();
  };

  // The protection upgrade and the add-ons are drawn with the opening: in tasks of their own,
  // a slow phone showed them later, each turn waiting behind the frames and animations.
  return (
    <BottomSheet
      label={t(PdpTranslationKeys.ADDONS_ADDEDTOCARTTITLE)}
      isOpen={isBottomSheetOpen}
      onClose={dismiss}
      propagateSwipe
      // Its first control is a suggested add-on's colour: the drawer starts on what happened.
      startOnTitle
    >
      <View
        style={[styles.column, { maxHeight: height - insets.top - TOP_SPACE }]}
        testID="addons-drawer"
      >
        <Text style={styles.title} testID="addons-drawer-title" {...heading(2)}>
          {t(PdpTranslationKeys.ADDONS_ADDEDTOCARTTITLE)}
        </Text>
        <AddedToCartCard
          product={association?.product}
          rentalPlan={rentalPlan}
          variantId={variantId}
          kavoruCareUpgraded={kavoruCareUpgraded}
          kavoruCare={rentalPlan.kavoruCarePrices.find(
            (option) => option.coverage === kavoruCareCoverage,
          )}
          deductibleFeesCount={fees.length}
        />
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {hasKavoruCareDeductibles ? (
            <KavoruCareUpgrade
              upgraded={kavoruCareUpgraded}
              kavoruCareInfoExpanded={kavoruCareInfoExpanded}
              toggleKavoruCareExpansion={toggleKavoruCareExpansion}
              changeUpgradeStatus={changeUpgradeStatus}
              rentalPlan={{
                ...rentalPlan,
                variantId,
                productId: association?.product?.id ?? productId,
              }}
              kavoruCareDeductibleFees={fees}
              analytics={analytics}
            />
          ) : null}
          {associationPayload && addons.length > 0 ? (
            <AddOnProducts
              addonsProducts={addons}
              associationPayload={associationPayload}
              mainProductRentalPlanLength={rentalPlan.length}
              kavoruCareDeductibleFees={kavoruCareDeductibleFees}
              analytics={analytics}
            />
          ) : null}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            testID="addons-go-to-cart"
            text={t(PdpTranslationKeys.CONTINUE_TO_CART)}
            variant={ButtonVariant.Red}
            size={ButtonSize.L}
            accessibilityRole="link"
            onPress={goToCart}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/*
 * Shows the add-ons that pass a filter as cards under a heading, and draws nothing when none does.
 * Each card gets two callbacks, for its add-on being viewed and being added, and both send the
 * same kind of payload to analytics. The component keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { AddOnProductCard, type InternalAddonProduct } from '@/features/cart';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';

import { styles } from './Addons.styles';
import type { AssociationPayload } from '../analytics/associationPayloads';
import { formAddonPayload } from '../analytics/associationPayloads';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import type { InternalAddon } from '../model/AddonAssociation';

export type AddOnProductsProps = {
  addonsProducts: InternalAddon[];
  associationPayload: AssociationPayload;
  mainProductRentalPlanLength: number;
  kavoruCareDeductibleFees?: readonly unknown[] | null;
  analytics?: PDPAnalyticsType;
};

/**
 * Just the two fields the filter reads, both allowed to be missing or null, which is why it guards
 * the colour list.
 */
type AddonVariant = { available?: boolean | null; colorCodes?: string[] | null };

/** Only add-ons with a variant that can be rented and has a colour to show. */
const showableAddons = (addons: InternalAddon[]) =>
  addons.filter((addon) =>
    ((addon.product?.variants as AddonVariant[] | undefined) ?? []).some(
      (variant) => variant.available && (variant.colorCodes?.length ?? 0) > 0,
    ),
  );

/** The add-on products of the drawer, each with its own add button. */
export function AddOnProducts({
  addonsProducts,
  associationPayload,
  mainProductRentalPlanLength,
  kavoruCareDeductibleFees,
  analytics = PDPAnalytics,
}: AddOnProductsProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // One and the same variant must meet both conditions: an add-on with an available variant
  // without colours and an unavailable red one is left out.
  const shown = showableAddons(addonsProducts);
  // Tested after the filter, so a list whose add-ons all fail it leaves no lone heading.
  if (shown.length === 0) return null;
  // The shared association fields are spread last and win over add-on fields of the same name.
  const payloadOf = (addon: InternalAddon) => ({
    ...formAddonPayload(addon, mainProductRentalPlanLength),
    ...associationPayload,
  });
  // Claims touches that no child has taken, so a tap between the cards does not reach a touch
  // handler further up. Children are asked first, so their own buttons still work.
  return (
    <View onStartShouldSetResponder={() => true} testID="addons-products">
      <Text style={styles.heading}>{t(PdpTranslationKeys.ADDONS_SECTIONHEADINGINTERNAL)}</Text>
      <View style={styles.addonRow}>
        {shown.map((addon) => (
          <AddOnProductCard
            key={`add-on-card-${addon.id}`}
            addon={addon.product as unknown as InternalAddonProduct}
            mainProductRentalPlanLength={mainProductRentalPlanLength}
            kavoruCareDeductibleFees={kavoruCareDeductibleFees}
            onAddOnIsViewed={() => analytics.trackAddonViewed(payloadOf(addon))}
            onAddOnIsAdded={() => analytics.trackAddonAdded(payloadOf(addon))}
          />
        ))}
      </View>
    </View>
  );
}

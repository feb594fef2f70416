import { FeatureFlag, useFlagManager } from '@/core/flags';
import { CountryCode, toCountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';

const CUSTOM_PURCHASE_OPTION_COUNTRIES: readonly string[] = [
  CountryCode.AUSTRIA,
  CountryCode.GERMANY,
  CountryCode.SPAIN,
];

/** Whether the purchase option shows, and where the product page offers its own variant. */
export function usePurchaseOptionAvailability() {
  const { isFlagVariantEnabled } = useFlagManager();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const isPurchaseOptionEnabled = isFlagVariantEnabled(FeatureFlag.AB_TEST_APP_PDP_PURCHASE_OPTION);
  // A business store counts as its country.
  const isCustomPurchaseOptionEnabled =
    !isPurchaseOptionEnabled &&
    CUSTOM_PURCHASE_OPTION_COUNTRIES.includes(toCountryCode(storeCountryCode));
  return { isPurchaseOptionEnabled, isCustomPurchaseOptionEnabled };
}

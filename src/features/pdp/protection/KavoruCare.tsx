/*
 * Turns the chosen plan's options into a group of radio cards under an info line.
 * `useKavoruCareManager` supplies the deductibles flag, the fee table and the sorted options, and
 * everything below works on that sorted list. The choice is not stored here: `currentKavoruCare`
 * comes in, and a press or a key sends a coverage out through `onCurrentKavoruCareSelected`.
 */
import { View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { radioKeys } from '@/ui/a11y/radioKeys';
import { formatCurrencyAmount } from '@/ui/price';

import { AddKavoruCareInfo } from './AddKavoruCareInfo';
import { getCoverageText, getTitle } from './coverage/kavoruCare';
import { useKavoruCareManager } from './coverage/useKavoruCareManager';
import { styles } from './KavoruCare.styles';
import { KavoruCareInfo } from './KavoruCareInfo';
import { KavoruCareOption } from './KavoruCareOption';
import type { KavoruCareDeductibleFee, KavoruCarePrice } from '../model/ProductRecord';

export type KavoruCareProps = {
  /** The chosen plan's options, in catalogue order. */
  kavoruCarePrices: KavoruCarePrice[];
  /**
   * When missing, or when no option has this coverage, no card is selected.
   */
  currentKavoruCare?: number;
  onCurrentKavoruCareSelected: (coverage: number) => void;
  /**
   * Given as delivered; the comparison gets the sorted `feeTable` instead.
   */
  kavoruCareDeductibleFees: KavoruCareDeductibleFee[];
  productImageUrl?: string | null;
};

/** The protection options of the chosen plan, highest coverage first; the page keeps the choice. */
export function KavoruCare({
  kavoruCarePrices,
  currentKavoruCare,
  onCurrentKavoruCareSelected,
  kavoruCareDeductibleFees,
  productImageUrl,
}: KavoruCareProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const { hasKavoruCareDeductibles, feeTable, sortedPrices } = useKavoruCareManager(
    kavoruCareDeductibleFees,
    kavoruCarePrices,
  );
  // An index into the sorted list, or -1 when nothing matches.
  const checkedIndex = sortedPrices.findIndex((option) => option.coverage === currentKavoruCare);
  return (
    <View testID="kavoru-care">
      {hasKavoruCareDeductibles ? (
        <KavoruCareInfo
          kavoruCarePrices={sortedPrices}
          kavoruCareDeductibleFees={feeTable}
          productImageUrl={productImageUrl}
        />
      ) : (
        <AddKavoruCareInfo />
      )}
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        // The group says what its options choose.
        accessibilityLabel={t(PdpTranslationKeys.KAVORUCARE_INFO_TITLE)}
        testID="kavoru-care-options"
      >
        {sortedPrices.map((option, index) => {
          const coverageText = getCoverageText(option.coverage, hasKavoruCareDeductibles);
          // With deductibles, 90, 80 and 50 give one Premium and two Basic titles, so the cards
          // read "Premium", "Basic · 80 %" and "Basic · 50 %".
          const title = t(getTitle(option.coverage));
          // With deductibles two options of one tier would read alike: each names its coverage.
          const tierShared =
            hasKavoruCareDeductibles &&
            sortedPrices.filter((other) => getTitle(other.coverage) === getTitle(option.coverage))
              .length > 1;
          // The index in the key keeps two options of equal coverage apart. Index 0 is the highest
          // coverage and is recommended even when it is the only option.
          return (
            <View key={`${option.coverage}-${index}`} style={styles.optionSlot}>
              <KavoruCareOption
                title={tierShared ? `${title} · ${option.coverage} %` : title}
                coverage={t(coverageText.key, coverageText.values)}
                price={t(PdpTranslationKeys.KAVORUCARE_COVERAGE_MONTH_PRICE, {
                  price: formatCurrencyAmount(option.price),
                })}
                isRecommended={index === 0}
                isSelected={option.coverage === currentKavoruCare}
                onSelected={() => onCurrentKavoruCareSelected(option.coverage)}
                testID={`kavoru-care-option-${option.coverage}`}
                radio={radioKeys({
                  index,
                  count: sortedPrices.length,
                  checkedIndex,
                  // `picked` counts in the sorted list, not in the catalogue's: for delivered 50,
                  // 90 the index 0 means 90. It must lie below `count`, as the `!` does no check
                  // at run time.
                  choose: (picked) => onCurrentKavoruCareSelected(sortedPrices[picked]!.coverage),
                })}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

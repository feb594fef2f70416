import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { formatCurrencyAmount } from '@/ui/price';

import { ComparisonItem, NAMED_BY_CONTENT, useComparisonRowLabel } from './ComparisonItem';
import { descriptionBaseStyle, HEADER_SHIELD, styles } from './ComparisonTable.styles';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import { useAccordion } from '../faq/accordion';
import { Collapsible } from '../faq/Collapsible';
import { ContentHtml } from '../faq/ContentHtml';
import {
  isPremiumCoverage,
  mapAccordionContent,
  type CoverageTier,
  type KavoruCareFeeTable,
} from './coverage/kavoruCare';
import type { KavoruCareComparisonItem } from './coverage/useKavoruCareManager';
import type { KavoruCarePrice } from '../model/ProductRecord';

/** The column's option: the highest premium or the highest basic coverage, none if missing. */
function optionForTier(
  sortedPrices: readonly KavoruCarePrice[],
  tier: CoverageTier,
): KavoruCarePrice | undefined {
  return sortedPrices.find((option) => isPremiumCoverage(option.coverage) === (tier === 'premium'));
}

export type ComparisonTableProps = {
  comparisonItems?: readonly (KavoruCareComparisonItem | null)[] | null;
  /** Highest coverage first. */
  kavoruCarePrices: readonly KavoruCarePrice[];
  kavoruCareDeductibleFees: KavoruCareFeeTable;
  isLoading?: boolean;
  analytics?: Pick<PDPAnalyticsType, 'trackKavoruCareCompareSectionViewed'>;
};

function ColumnHeader({ tier, option }: { tier: CoverageTier; option?: KavoruCarePrice }) {
  const { t } = useTranslation(ProjectName.PDP);
  const premium = tier === 'premium';
  return (
    <View style={styles.column} testID={`comparison-header-${tier}`}>
      <View style={[styles.disc, premium ? styles.premiumDisc : styles.basicDisc]}>
        <IconLibrary.Shield size={HEADER_SHIELD} />
      </View>
      <Text style={styles.columnTitle}>
        {t(premium ? PdpTranslationKeys.KAVORUCARE_PREMIUM : PdpTranslationKeys.KAVORUCARE_BASIC)}
      </Text>
      <Text style={styles.columnPrice} testID={`comparison-header-${tier}-price`}>
        {option
          ? t(PdpTranslationKeys.KAVORUCARE_PERMONTH, {
              price: formatCurrencyAmount(option.price),
            })
          : ''}
      </Text>
    </View>
  );
}

type ComparisonRowProps = {
  index: number;
  item: KavoruCareComparisonItem;
  deductibleFees: KavoruCareFeeTable;
  isOpen: boolean;
  onToggle: () => void;
};

/** A row's header, which opens its explanation below it; named with both columns' answers. */
function ComparisonRow({ index, item, deductibleFees, isOpen, onToggle }: ComparisonRowProps) {
  const label = useComparisonRowLabel(item, deductibleFees);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // Phones read the label; the browser reads the row's content, which holds the same words
        // and what each cell shows (a label apart from it would not name the texts shown).
        accessibilityLabel={NAMED_BY_CONTENT ? undefined : label}
        aria-expanded={isOpen}
        onPress={onToggle}
        testID={`comparison-row-${index}`}
      >
        <ComparisonItem index={index} item={item} deductibleFees={deductibleFees} />
      </Pressable>
      <Collapsible open={isOpen} testID={`comparison-description-${index}`}>
        <View style={styles.description}>
          <ContentHtml
            html={mapAccordionContent(item.description ?? '')}
            baseStyle={descriptionBaseStyle}
          />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * Premium against basic, row by row from the CMS; a row opens its explanation, one at a time.
 * Without rows there is no table and no legal note.
 */
export function ComparisonTable({
  comparisonItems,
  kavoruCarePrices,
  kavoruCareDeductibleFees,
  analytics = PDPAnalytics,
}: ComparisonTableProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const { open, toggle } = useAccordion();
  const rows = comparisonItems ?? [];

  // One section event per change to an open row; closing the last one sends nothing.
  const reported = useRef(open);
  useEffect(() => {
    if (reported.current === open) return;
    reported.current = open;
    const row = open.length ? rows[open[0]] : undefined;
    if (open.length) analytics.trackKavoruCareCompareSectionViewed({ title: row?.title ?? '' });
    // Only a change of the open rows reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  if (!rows.length) return null;
  return (
    <View testID="comparison-table">
      <View style={styles.box}>
        <View style={styles.headerLine}>
          <ColumnHeader tier="premium" option={optionForTier(kavoruCarePrices, 'premium')} />
          <ColumnHeader tier="basic" option={optionForTier(kavoruCarePrices, 'basic')} />
        </View>
        {rows.map((item, index) =>
          item ? (
            <ComparisonRow
              key={item.id ?? index}
              index={index}
              item={item}
              deductibleFees={kavoruCareDeductibleFees}
              isOpen={open.includes(index)}
              onToggle={() => toggle(index)}
            />
          ) : null,
        )}
      </View>
      <Text style={styles.legalNote}>
        {t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_LEGALNOTE)}
      </Text>
    </View>
  );
}

/*
 * Draws the comparison table inside the upgrade box: a header with the current and premium
 * columns, one line per CMS row, and a closing note. The rows come from `useKavoruCareComparison`,
 * while the fees are passed in from the product's category. A cell joins the two: a CMS value that
 * names a fee kind is replaced by the amount for that column's tier. While the rows load,
 * placeholders stand in their place under the same header.
 */
import { Text, View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { formatCurrencyAmount } from '@/ui/price';

import { styles } from './KavoruCareUpgrade.styles';
import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';
import {
  feeForTier,
  getSortedKavoruCareDeductibleFees,
  KAVORU_CARE_FEES,
  type CoverageTier,
  type KavoruCareFeeKind,
} from '../coverage/kavoruCare';
import {
  useKavoruCareComparison,
  type KavoruCareComparisonItem,
} from '../coverage/useKavoruCareManager';

type Fees = readonly KavoruCareDeductibleFee[];
/**
 * Widened to plain strings so that `includes` accepts whatever text the CMS sends.
 */
const FEE_KINDS: readonly string[] = Object.values(KAVORU_CARE_FEES);

/**
 * For example, `REPAIR_SERVICE_FEE` in the basic column, with repairable fees of 4900 and 9900
 * cents at coverage 50, shows the "up to" line above the formatted 9900. An irreparable fee is
 * shown without that line, and any other text is printed as it stands.
 */
function Cell({ value, tier, fees }: { value?: string | null; tier: CoverageTier; fees: Fees }) {
  const { t } = useTranslation(ProjectName.PDP);
  if (value && FEE_KINDS.includes(value)) {
    // The cast holds because the check above has matched the value against the known kinds.
    const kind = value as KavoruCareFeeKind;
    // A coverage the fee list lacks shows no amount, never a zero.
    const fee = feeForTier(getSortedKavoruCareDeductibleFees(fees), kind, tier);
    return (
      <View style={styles.column}>
        {kind === KAVORU_CARE_FEES.REPAIR_SERVICE_FEE ? (
          <Text style={styles.upTo}>
            {t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_UPTO)}
          </Text>
        ) : null}
        <Text style={styles.cellBold}>{fee ? formatCurrencyAmount(fee) : ''}</Text>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Text style={styles.cellBold}>{value ?? ''}</Text>
    </View>
  );
}

/** One row of the drawer's comparison: current (basic) against premium. */
function ComparisonItem({
  item,
  index,
  kavoruCareDeductibleFees,
}: {
  item: KavoruCareComparisonItem;
  /**
   * Place in the CMS list, where null entries count too although they draw nothing. Row 0 has no
   * line above it.
   */
  index: number;
  kavoruCareDeductibleFees: Fees;
}) {
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]} testID={`comparison-row-${index}`}>
      <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
      <Cell value={item.basicValue} tier="basic" fees={kavoruCareDeductibleFees} />
      <Cell value={item.premiumValue} tier="premium" fees={kavoruCareDeductibleFees} />
    </View>
  );
}

const PLACEHOLDER_ROWS = [0, 1, 2];

/** The comparison of the upgrade box; nothing when the rows failed and none arrived. */
export function HiddenArea({ kavoruCareDeductibleFees }: { kavoruCareDeductibleFees: Fees }) {
  const { t } = useTranslation(ProjectName.PDP);
  const { items, loading, error } = useKavoruCareComparison();
  // An error alone does not hide the table: rows that arrived beside it are still drawn. An empty
  // answer without an error leaves the header and the note.
  if (!loading && !items?.length && error) return null;
  return (
    <View testID="kavoru-care-hidden-area">
      <View style={styles.headerRow}>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{t(PdpTranslationKeys.KAVORU_CARE_CURRENT)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{t(PdpTranslationKeys.KAVORU_CARE_PREMIUM)}</Text>
        </View>
      </View>
      {loading
        ? PLACEHOLDER_ROWS.map((row) => <View key={row} style={styles.placeholder} />)
        : (items ?? []).map((item, index) =>
            item ? (
              <ComparisonItem
                key={item.id ?? index}
                item={item}
                index={index}
                kavoruCareDeductibleFees={kavoruCareDeductibleFees}
              />
            ) : null,
          )}
      <Text style={styles.note}>{t(PdpTranslationKeys.KAVORU_CARE_HIDDEN_AREA_DESCRIPTION)}</Text>
    </View>
  );
}

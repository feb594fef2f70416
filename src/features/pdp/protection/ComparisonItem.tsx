import { Platform, StyleSheet, Text, View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { formatCurrencyAmount } from '@/ui/price';
import { colors } from '@/ui/theme';

import { comparisonCell, type ComparisonCell } from './comparisonCell';
import { INFO_ICON, styles, TICK_SIZE } from './ComparisonTable.styles';
import type { CoverageTier, KavoruCareFeeAmount, KavoruCareFeeTable } from './coverage/kavoruCare';
import type { KavoruCareComparisonItem } from './coverage/useKavoruCareManager';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** In the browser the row is named by its content, so what a cell shows is in its name as shown. */
export const NAMED_BY_CONTENT = Platform.OS === 'web';

const hidden = StyleSheet.create({
  // Out of the layout and out of sight, still read: the words a tick, a cross or an empty cell
  // leave to the eye.
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});

const columnName = (tier: CoverageTier, t: Translate) =>
  t(
    tier === 'premium'
      ? PdpTranslationKeys.KAVORUCARE_PREMIUM
      : PdpTranslationKeys.KAVORUCARE_BASIC,
  );

/** A cell in words, with its column: a tick or a cross is no answer to a screen reader. */
function cellWords(cell: ComparisonCell, tier: CoverageTier, t: Translate): string {
  const column = columnName(tier, t);
  const fee = (amount: KavoruCareFeeAmount | undefined) =>
    amount ? formatCurrencyAmount(amount) : '';
  switch (cell.kind) {
    case 'tick':
      return t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_COVERED, { column });
    case 'cross':
      return t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_NOTCOVERED, { column });
    case 'repairFee':
      return `${column}: ${t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_UPTO)} ${fee(cell.fee)}`;
    case 'irreparableFee':
      return `${column}: ${fee(cell.fee)}`;
    default:
      // An empty cell under a column is what that plan leaves out.
      return cell.text
        ? `${column}: ${cell.text}`
        : t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_NOTCOVERED, { column });
  }
}

/** What a row says as one control: its title, then the premium and the basic answer, both always. */
export function useComparisonRowLabel(
  item: KavoruCareComparisonItem,
  deductibleFees: KavoruCareFeeTable,
): string {
  const { t } = useTranslation(ProjectName.PDP);
  return [
    item.title ?? '',
    cellWords(comparisonCell(item.premiumValue, 'premium', deductibleFees), 'premium', t),
    cellWords(comparisonCell(item.basicValue, 'basic', deductibleFees), 'basic', t),
  ]
    .filter(Boolean)
    .join(', ');
}

type CellProps = {
  value?: string | null;
  tier: CoverageTier;
  fees: KavoruCareFeeTable;
  testID: string;
};

function Cell({ value, tier, fees, testID }: CellProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const cell = comparisonCell(value, tier, fees);
  let drawn;
  switch (cell.kind) {
    case 'tick':
      drawn = (
        <View testID={`${testID}-tick`}>
          <IconLibrary.Tick width={TICK_SIZE} height={TICK_SIZE} />
        </View>
      );
      break;
    case 'cross':
      drawn = (
        <View testID={`${testID}-cross`}>
          <IconLibrary.Close color={colors.status.baseRed} />
        </View>
      );
      break;
    case 'repairFee':
      drawn = (
        <>
          <Text style={styles.upTo}>
            {t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_UPTO)}
          </Text>
          <Text style={styles.cellText}>{cell.fee ? formatCurrencyAmount(cell.fee) : ''}</Text>
        </>
      );
      break;
    case 'irreparableFee':
      drawn = <Text style={styles.cellText}>{cell.fee ? formatCurrencyAmount(cell.fee) : ''}</Text>;
      break;
    default:
      drawn = <Text style={styles.cellText}>{cell.text}</Text>;
  }
  // Read before what the cell shows: its column, and the answer a tick, a cross or an empty cell
  // gives only to the eye.
  const column = columnName(tier, t);
  let words = `${column}:`;
  if (cell.kind === 'tick') {
    words = t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_COVERED, { column });
  } else if (cell.kind === 'cross' || (cell.kind === 'text' && !cell.text)) {
    words = t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_NOTCOVERED, { column });
  }
  return (
    <View style={styles.column} testID={testID}>
      {NAMED_BY_CONTENT ? (
        <Text style={hidden.text} numberOfLines={1}>
          {words}
        </Text>
      ) : null}
      {drawn}
    </View>
  );
}

export type ComparisonItemProps = {
  index: number;
  item: KavoruCareComparisonItem;
  deductibleFees: KavoruCareFeeTable;
};

/** A comparison row's header: the aspect, then the premium and the basic cell. */
export function ComparisonItem({ index, item, deductibleFees }: ComparisonItemProps) {
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]}>
      <View style={styles.rowTitleCell}>
        <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
        <IconLibrary.InfoOutline
          width={INFO_ICON}
          height={INFO_ICON}
          color={colors.text.darkerGrey}
        />
      </View>
      <Cell
        value={item.premiumValue}
        tier="premium"
        fees={deductibleFees}
        testID={`comparison-cell-${index}-premium`}
      />
      <Cell
        value={item.basicValue}
        tier="basic"
        fees={deductibleFees}
        testID={`comparison-cell-${index}-basic`}
      />
    </View>
  );
}

import {
  feeForTier,
  KAVORU_CARE_FEES,
  type CoverageTier,
  type KavoruCareFeeAmount,
  type KavoruCareFeeTable,
} from './coverage/kavoruCare';

/** What one cell of the comparison panel draws. */
export type ComparisonCell =
  | { kind: 'tick' }
  | { kind: 'cross' }
  | { kind: 'repairFee'; fee: KavoruCareFeeAmount | undefined }
  | { kind: 'irreparableFee'; fee: KavoruCareFeeAmount | undefined }
  | { kind: 'text'; text: string };

/**
 * A row's value for a column: "true" and "false" are a tick and a cross, a fee kind is that
 * column's fee (by coverage, never by list position; none when the category lacks it), anything
 * else is shown as it stands and a missing value as an empty text.
 */
export function comparisonCell(
  value: string | null | undefined,
  tier: CoverageTier,
  fees: KavoruCareFeeTable,
): ComparisonCell {
  switch (value) {
    case 'true':
      return { kind: 'tick' };
    case 'false':
      return { kind: 'cross' };
    case KAVORU_CARE_FEES.REPAIR_SERVICE_FEE:
      return { kind: 'repairFee', fee: feeForTier(fees, value, tier) };
    case KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE:
      return { kind: 'irreparableFee', fee: feeForTier(fees, value, tier) };
    default:
      return { kind: 'text', text: value ?? '' };
  }
}

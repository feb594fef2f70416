/*
 * Turns the reason why an action is unavailable into the translation key of the text that explains
 * it. The lookup goes through a fixed table whose entries pair a list of accepted reason strings
 * with one key, so different spellings of a reason lead to the same text.
 */
import { PurchaseUnavailabilityReason, ReturnUnavailabilityReason } from '@/api';
import { AppTranslationKeys, type AppTranslationKey } from '@/i18n';

import { UnavailableReason } from '../../vocabulary/UnavailableReason';

// Classic actions give lower-case reasons, Flex terms the schema's upper-case ones.
const REASON_KEYS: readonly [readonly string[], AppTranslationKey][] = [
  [
    [UnavailableReason.IN_REPLACEMENT],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_REPLACED,
  ],
  [
    [UnavailableReason.IN_RETURN, ReturnUnavailabilityReason.ALREADY_IN_PROGRESS],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_RETURNED,
  ],
  [
    [UnavailableReason.TOO_EARLY, ReturnUnavailabilityReason.NOT_YET_AVAILABLE],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER,
  ],
  [
    [UnavailableReason.CUSTOMER_SERVICE_HELP],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_CUSTOMER_SERVICE_HELP,
  ],
  [
    [
      UnavailableReason.OUTSTANDING_PAYMENT,
      PurchaseUnavailabilityReason.CONTRACT_HAS_OUTSTANDING_DEBT,
    ],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_OUTSTANDING_PAYMENT,
  ],
  [
    [UnavailableReason.PURCHASE_FOR_ONE_EURO_NOT_REACHED],
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_PURCHASE_FOR_ONE_EURO_NOT_REACHED,
  ],
];

export function mapUnavailableReasonToTranslationKey(reason: string): AppTranslationKey {
  // Matching is exact and case-sensitive, and the first entry that lists the reason wins. A reason
  // in no entry falls back to the UNKNOWN key, so callers get a key in every case.
  return (
    REASON_KEYS.find(([reasons]) => reasons.includes(reason))?.[1] ??
    AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN
  );
}

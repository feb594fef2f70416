/*
 * Decides which note a Flex contract shows. An unfinished flow listed in the table yields a note
 * built here, whose text is a translation key; otherwise the contract's own note is returned
 * unchanged, null or undefined included.
 */
import { Flow } from '@/api';
import { ownEntry } from '@/core/tables';
import { AppTranslationKeys } from '@/i18n';

import type { SubscriptionNote } from '../../card/rentalTypes';
import type { FlexDetails } from '../detailsTypes';

// Open flows that the header announces instead of the server's note; the note component
// translates the key.
const FLEX_FLOW_NOTE_KEYS: Readonly<Partial<Record<string, string>>> = {
  [Flow.REVOCATION]: AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_REVOCATION,
  [Flow.COMPLETION]: AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_COMPLETION,
  [Flow.REPLACEMENT]: AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_REPLACEMENT,
  [Flow.DAMAGE_CLAIM]: AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_DAMAGECLAIM,
  [Flow.CUSTOMER_WISH_CANCEL]: AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_CUSTOMER_WISHCANCEL,
  [Flow.CUSTOMER_WISH_KEEP_CHARGING]:
    AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_CUSTOMER_WISHKEEPCHARGING,
  [Flow.INTERNAL_DEBT_COLLECTION]:
    AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_INTERNALDEBTCOLLECTION,
};

export function getFlexContractNote(
  contract: Pick<FlexDetails, 'currentFlow' | 'flow' | 'note'>,
): SubscriptionNote | null | undefined {
  const { currentFlow, flow, note } = contract;
  if (!currentFlow) return note;
  const key = ownEntry(FLEX_FLOW_NOTE_KEYS, currentFlow);
  // A missing `flow` counts as unfinished. For example, currentFlow REPLACEMENT with no flow
  // record gives the replacement key, while the same flow with a completedAt falls through to
  // `note`, as does a flow without a table entry.
  if (key && !flow?.completedAt) return { __typename: 'AttentionNote', text: key };
  return note;
}

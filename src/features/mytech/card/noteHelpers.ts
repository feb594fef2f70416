/*
 * Sorts a rental's note by its `__typename` and picks what the card and the details header need
 * from it: the payment kind, whether it carries a date or a text, and its colour. The two guards
 * narrow the loosely typed `text` and `date` fields, so callers can use them as strings.
 */
import { ownEntry } from '@/core/tables';
import { colors } from '@/ui/theme';

import type { SubscriptionNote } from './rentalTypes';

/** The note kinds the app draws, by `__typename`. */
export const NoteType = {
  Attention: 'AttentionNote',
  Ended: 'EndedNote',
  Paused: 'PausedNote',
  NextPayment: 'NextPaymentNote',
  Processing: 'ProcessingNote',
} as const;

export type NoteType = (typeof NoteType)[keyof typeof NoteType];

/** Payment kinds of a next-payment note, with the reverse names of a numbered table. */
export const PaymentMethod = {
  PAYPAL: 0,
  CARD: 1,
  INVOICE: 2,
  UNDEFINED: 3,
  0: 'PAYPAL',
  1: 'CARD',
  2: 'INVOICE',
  3: 'UNDEFINED',
} as const;

export type PaymentMethod = 0 | 1 | 2 | 3;

/**
 * A missing method and an unknown type name both end as `UNDEFINED`. `PAYPAL` is 0, so compare the
 * result with a constant instead of testing it for truth.
 */
export function getPaymentMethodType(
  paymentMethod?: { __typename?: string } | null,
): PaymentMethod {
  switch (paymentMethod?.__typename) {
    case 'ByInvoice':
      return PaymentMethod.INVOICE;
    case 'Paypal':
      return PaymentMethod.PAYPAL;
    case 'Card':
      return PaymentMethod.CARD;
    default:
      return PaymentMethod.UNDEFINED;
  }
}

/**
 * A next-payment note without a usable date fails the guard, so no empty date reaches the
 * formatter.
 */
export function isNextPaymentNote(
  note?: SubscriptionNote | null,
): note is SubscriptionNote & { date: string } {
  return (
    note?.__typename === NoteType.NextPayment && typeof note.date === 'string' && note.date !== ''
  );
}

/**
 * A note without a `__typename` passes if its text is a string, which admits notes built by the
 * app. An empty text passes too.
 */
export function isTextNote(
  note?: SubscriptionNote | null,
): note is SubscriptionNote & { text: string } {
  return (
    !!note &&
    note.__typename !== NoteType.NextPayment &&
    'text' in note &&
    typeof note.text === 'string'
  );
}

const KIND_COLOR: Partial<Record<string, string>> = {
  [NoteType.Attention]: colors.status.baseRed,
  [NoteType.Ended]: colors.text.baseGrey,
  [NoteType.Paused]: colors.text.baseGrey,
  [NoteType.NextPayment]: colors.stroke.darkerGrey,
  [NoteType.Processing]: colors.stroke.darkerGrey,
};

/** The colour of the note text; undefined leaves the muted default. */
export function getTextColor(
  note: SubscriptionNote | null | undefined,
  isDetailScreen = false,
): string | undefined {
  // On the details screen an attention note keeps its red and any other kind, known or not, turns
  // grey. Elsewhere the table decides.
  const kind = note?.__typename;
  if (kind) {
    if (isDetailScreen && kind !== NoteType.Attention) return colors.text.baseGrey;
    return ownEntry(KIND_COLOR, kind);
  }
  // Reached for a missing note or one without a kind.
  return isTextNote(note) ? colors.text.baseGrey : colors.stroke.darkerGrey;
}

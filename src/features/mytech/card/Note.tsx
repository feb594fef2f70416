import { Text, View } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation, type TranslateFunction } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { InProgressAnimated } from '@/ui/loaders';
import { colors } from '@/ui/theme';

import { formatNoteDate } from './formatNoteDate';
import { ICON_SIZE, styles } from './Note.styles';
import {
  getPaymentMethodType,
  getTextColor,
  isNextPaymentNote,
  isTextNote,
  NoteType,
  PaymentMethod,
} from './noteHelpers';
import type { SubscriptionNote } from './rentalTypes';

export type NoteProps = { note?: SubscriptionNote | null; isDetailScreen?: boolean };

const size = { width: ICON_SIZE, height: ICON_SIZE, style: styles.icon };

function NoteIconDrawing({ note }: { note: SubscriptionNote }) {
  switch (note.__typename) {
    case NoteType.Attention:
      return (
        <View testID="icon-attention">
          <IconLibrary.AttentionFill {...size} color={colors.status.baseRed} />
        </View>
      );
    case NoteType.Ended:
      return (
        <View testID="icon-ended">
          <IconLibrary.SubscriptionEnd {...size} color={colors.stroke.baseGrey} />
        </View>
      );
    case NoteType.Paused:
      return (
        <View testID="icon-paused">
          <IconLibrary.PauseCircle {...size} color={colors.stroke.baseGrey} />
        </View>
      );
    case NoteType.NextPayment: {
      const method = getPaymentMethodType(note.paymentMethod);
      if (method === PaymentMethod.INVOICE) {
        return (
          <View testID="icon-bank">
            <IconLibrary.Bank {...size} />
          </View>
        );
      }
      if (method === PaymentMethod.PAYPAL) {
        return (
          <View testID="icon-paypal">
            <IconLibrary.PayPal {...size} />
          </View>
        );
      }
      return (
        <View testID="icon-card">
          <IconLibrary.Card {...size} />
        </View>
      );
    }
    case NoteType.Processing:
      return <InProgressAnimated {...size} slowSpinMode />;
    default:
      return null;
  }
}

/** The text a note shows before translation: the payment date or the note's own text. */
function noteText(note: SubscriptionNote | null | undefined, language: string): string {
  if (isNextPaymentNote(note)) return formatNoteDate(note.date, language);
  if (isTextNote(note)) return note.text;
  return '';
}

/** The payment date in words: "Next payment: 12.01.2027". */
export function nextPaymentWords(t: TranslateFunction, date: string) {
  return t(AppTranslationKeys.A11YLABELS_MYTECH_NOTE_NEXTPAYMENT, { date });
}

/** One status line of a rental: an icon by kind and one line of text. */
export function Note({ note, isDetailScreen = false }: NoteProps) {
  const { t } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  if (!note) return null;
  const text = noteText(note, language);
  const color = getTextColor(note, isDetailScreen) ?? colors.text.baseGrey;
  return (
    <View style={styles.row} testID="note">
      <NoteIconDrawing note={note} />
      <Text
        // Wraps: a long note (German at 320 points) cut to one line lost its end.
        style={[styles.text, { color }]}
        testID="note-text"
        // A bare date beside a card icon says what it is only in words.
        accessibilityLabel={isNextPaymentNote(note) ? nextPaymentWords(t, text) : undefined}
      >
        {/* App-built notes may carry a key; any other text shows as it is. */}
        {text ? t(text, text) : ''}
      </Text>
    </View>
  );
}

import { screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { Note } from './Note';
import { getPaymentMethodType, isNextPaymentNote, isTextNote, PaymentMethod } from './noteHelpers';
import type { SubscriptionNote } from './rentalTypes';

initI18Next();

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));

const card = { __typename: 'Card' };

describe('Note', () => {
  it.each<[string, SubscriptionNote, string | undefined]>([
    [
      'a payment date says what it is',
      { __typename: 'NextPaymentNote', date: '2026-03-04T10:00:00Z', paymentMethod: card },
      'Next payment: March 4, 2026',
    ],
    [
      'a text note reads as it stands',
      { __typename: 'AttentionNote', text: 'Payment failed' },
      undefined,
    ],
  ])('%s', (_, note, label) => {
    renderWithTheme(<Note note={note} />);
    expect(screen.getByTestId('note-text').props.accessibilityLabel).toBe(label);
  });

  // [case, note, on the details screen, text shown, colour, icon test id or null]
  it.each<[string, SubscriptionNote, boolean, string, string, string | null]>([
    [
      'a next payment by card',
      { __typename: 'NextPaymentNote', date: '2026-03-04T10:00:00Z', paymentMethod: card },
      false,
      'March 4, 2026',
      colors.stroke.darkerGrey,
      'icon-card',
    ],
    [
      'a next payment with an empty date',
      { __typename: 'NextPaymentNote', date: '', paymentMethod: { __typename: 'Paypal' } },
      false,
      '',
      colors.stroke.darkerGrey,
      'icon-paypal',
    ],
    [
      'a next payment of an unknown payment type',
      { __typename: 'NextPaymentNote', date: '2026-03-04', paymentMethod: { __typename: 'Sepa' } },
      false,
      'March 4, 2026',
      colors.stroke.darkerGrey,
      'icon-card',
    ],
    [
      'an attention note',
      { __typename: 'AttentionNote', text: 'Payment failed' },
      false,
      'Payment failed',
      colors.status.baseRed,
      'icon-attention',
    ],
    [
      'an attention note on the details screen',
      { __typename: 'AttentionNote', text: 'Payment failed' },
      true,
      'Payment failed',
      colors.status.baseRed,
      'icon-attention',
    ],
    [
      'an ended note on the details screen',
      { __typename: 'EndedNote', text: 'Ended' },
      true,
      'Ended',
      colors.text.baseGrey,
      'icon-ended',
    ],
    [
      'a processing note',
      { __typename: 'ProcessingNote', text: 'Preparing' },
      false,
      'Preparing',
      colors.stroke.darkerGrey,
      'in-progress-animated',
    ],
    [
      'a note of an unknown kind',
      { __typename: 'SwapNote', text: 'Swap soon' },
      false,
      'Swap soon',
      colors.text.baseGrey,
      null,
    ],
    [
      'a note without __typename',
      { text: '3 subscriptions' },
      false,
      '3 subscriptions',
      colors.text.baseGrey,
      null,
    ],
    [
      'an app-built note holding a key',
      { __typename: 'AttentionNote', text: 'mytech_mainTitle' },
      false,
      'My Ruvo',
      colors.status.baseRed,
      'icon-attention',
    ],
  ])('%s', (_, note, isDetailScreen, text, color, icon) => {
    renderWithTheme(<Note note={note} isDetailScreen={isDetailScreen} />);
    expect(screen.getByTestId('note-text')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('note-text')).toHaveStyle({ color });
    for (const id of [
      'icon-card',
      'icon-paypal',
      'icon-attention',
      'icon-ended',
      'in-progress-animated',
    ]) {
      if (id === icon) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('draws nothing without a note', () => {
    renderWithTheme(<Note note={null} />);
    expect(screen.queryByTestId('note')).toBeNull();
  });

  it.each([
    [{ __typename: 'NextPaymentNote', date: '' }, false, false],
    [{ __typename: 'NextPaymentNote', date: '2026-01-01' }, true, false],
    [{ text: 'plain' }, false, true],
    [{ __typename: 'EndedNote', text: 4 }, false, false],
  ])('%j: next payment %s, text note %s', (note, nextPayment, textNote) => {
    expect(isNextPaymentNote(note)).toBe(nextPayment);
    expect(isTextNote(note)).toBe(textNote);
  });

  it.each([
    ['ByInvoice', PaymentMethod.INVOICE],
    ['Paypal', PaymentMethod.PAYPAL],
    ['Card', PaymentMethod.CARD],
    ['Sepa', PaymentMethod.UNDEFINED],
    [undefined, PaymentMethod.UNDEFINED],
  ])('payment type %s', (typename, method) => {
    expect(getPaymentMethodType(typename ? { __typename: typename } : null)).toBe(method);
  });
});

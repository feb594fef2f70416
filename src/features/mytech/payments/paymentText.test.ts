import { colors } from '@/ui/theme';

import {
  contractDetails,
  formatPaymentDate,
  paymentDateText,
  paymentDetailsText,
  paymentStateColor,
  paymentStateLabelKey,
  timeEstimateText,
} from './paymentText';
import type { PaymentUnion } from './paymentTypes';

// A translate function that shows the key and its values, so the tables read the composition.
const t = (key: string, values?: Record<string, unknown>) =>
  values
    ? `${key}(${Object.entries(values)
        .map(([k, v]) => `${k}=${String(v)}`)
        .join(',')})`
    : key;

const estimate = (atLeast: [number, string], atMost?: [number, string]) => ({
  __typename: 'TimeEstimate' as const,
  atLeast: { value: atLeast[0], unit: atLeast[1] },
  atMost: atMost ? { value: atMost[0], unit: atMost[1] } : null,
});

describe('time estimates', () => {
  it.each([
    [
      '2 to 3 days: the word follows the upper value',
      estimate([2, 'DAYS'], [3, 'DAYS']),
      '2-3 yourVoze.day(count=3)',
    ],
    [
      '1 day to 2 months',
      estimate([1, 'DAYS'], [2, 'MONTHS']),
      '1 yourVoze.day(count=1) - 2 yourVoze.month(count=2)',
    ],
    ['5 hours alone', estimate([5, 'HOURS']), 'yourVoze.inAbout(value=5 yourVoze.hour(count=5))'],
    ['a dated due date', { __typename: 'Date', iso8601: '2026-03-01' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, value, text) => {
    expect(timeEstimateText(value, t)).toBe(text);
  });

  it('leaves out "in about" when asked, and says nothing when skipped', () => {
    const fiveMinutes = estimate([5, 'MINUTES']);
    expect(timeEstimateText(fiveMinutes, t, { doNotApplyInAboutTranslation: true })).toBe(
      '5 yourVoze.minute(count=5)',
    );
    expect(timeEstimateText(fiveMinutes, t, { skip: true })).toBe('');
  });
});

describe('payment dates', () => {
  it.each([
    ['a paid date as plain text', '2026-03-01', 'Mar 1, 2026'],
    ['a dated due date', { __typename: 'Date', iso8601: '2026-12-24' }, 'Dec 24, 2026'],
    ['an estimate', estimate([2, 'DAYS'], [3, 'DAYS']), '2-3 yourVoze.day(count=3)'],
    ['an unreadable date', 'soon', ''],
    ['a month that does not exist', '2026-13-45', ''],
    ['a day that does not exist', { __typename: 'Date', iso8601: '2026-02-30' }, ''],
  ])('%s', (_, date, text) => {
    expect(paymentDateText(date, 'en', t)).toBe(text);
  });

  it.each(['', 'en_US', '__proto__', 'xx-!!'])(
    'shows a date in English for the language %j instead of throwing',
    (language) => {
      expect(formatPaymentDate('2026-03-01', language)).toBe('Mar 1, 2026');
    },
  );

  it('keeps a plain date on its calendar day in every language', () => {
    expect(formatPaymentDate('2026-01-01', 'de')).toBe('01.01.2026');
  });

  it('joins the state label and the date with a middle dot', () => {
    expect(paymentDetailsText('PAID', 'Mar 1, 2026', t)).toBe(
      'yourPayments.state.paid · Mar 1, 2026',
    );
  });
});

describe('states', () => {
  it.each([
    ['DUE', 'yourPayments.state.due', colors.brand.baseElectricBlue],
    ['FAILED', 'yourPayments.state.failed', colors.status.baseRed],
    ['PAID', 'yourPayments.state.paid', colors.status.baseGreen],
    ['SCHEDULED', 'yourPayments.state.scheduled', colors.status.baseYellow],
    ['CANCELLED', 'yourPayments.state.cancelled', colors.text.baseGrey],
    ['REFUNDED', undefined, colors.text.baseGrey],
    [undefined, undefined, colors.text.baseGrey],
  ])('%s: label %s, dot %s', (state, label, color) => {
    expect(paymentStateLabelKey(state)).toBe(label);
    expect(paymentStateColor(state)).toBe(color);
  });
});

describe('the rental of a payment', () => {
  const rent = (fields: Record<string, unknown>) =>
    ({ __typename: 'SubscriptionPayment', id: 'p', ...fields }) as PaymentUnion;
  const icon = (path: string) => ({ category: { iconSvgPath: path } });

  it.each([
    [
      'a Flex contract: its name and first good',
      { contract: { __typename: 'Flex', name: 'Laptop', goods: [{ product: icon('M1') }] } },
      { name: 'Laptop', iconPath: 'M1' },
    ],
    [
      'a classic rental',
      {
        subscriptionDetails: {
          __typename: 'SubscriptionDetails',
          name: 'Phone',
          product: icon('M2'),
        },
      },
      { name: 'Phone', iconPath: 'M2' },
    ],
    ['no details in the cache', {}, { name: '', iconPath: undefined }],
  ])('%s', (_, fields, expected) => {
    expect(contractDetails(rent(fields))).toEqual(expected);
  });
});

import { AppTranslationKeys } from '@/i18n';

import type { ActionPayload } from '../detailsTypes';
import { applyUnavailableReason, buyDescription, endRentalState, isAfterNow } from './actionTexts';

const K = AppTranslationKeys;
// The key, then the values it was given, so a test sees both.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

// The relative texts depend on the current time. From this instant 2027-03-01 is about 61 days
// off, which rounds to "2 months"; with a moving clock the expected strings would go stale.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-12-29T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());

describe('rental action texts with dates', () => {
  // The end row closes on any date it cannot read, unlike the buy row below, which falls back to
  // its available text. "2026-13-45" has the shape of a date but names month 13.
  it.each<[string, string | null, string, boolean]>([
    ['a passed date', '2026-12-01', K.SUBSCRIPTION_ACTIONS_RETURN_DESCRIPTION, false],
    [
      'a date to come',
      '2027-03-01',
      `${K.SUBSCRIPTION_ACTIONS_RETURN_AVAILABLE_IN} {"relativeTime":"2 months"}`,
      true,
    ],
    ['no date', null, K.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN, true],
    ['"not-a-date"', 'not-a-date', K.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN, true],
    ['"2026-13-45"', '2026-13-45', K.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN, true],
  ])('the end of a Flex rental with %s', (_, availableAfter, description, disabled) => {
    expect(endRentalState({ availableAfter }, t)).toEqual({ description, disabled });
  });

  // Both flags matter here: a discount offer or the old buying terms would make buyDescription
  // return before it looks at the date.
  const newTerms = { isDiscountOfferAvailable: false, isNewBuyingTermsApply: true };
  it.each<[string, string | null, string]>([
    [
      'a date to come',
      '2027-03-01',
      `${K.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER} {"timeUntilAvailable":"in 2 months"}`,
    ],
    ['no date', null, K.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_AVAILABLE],
    ['"not-a-date"', 'not-a-date', K.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_AVAILABLE],
    ['"2026-13-45"', '2026-13-45', K.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_AVAILABLE],
  ])('the buy row with %s', (_, availableAt, description) => {
    expect(buyDescription(newTerms, availableAt, t)).toBe(description);
  });

  // The values appear in the order applyUnavailableReason lists them, because JSON.stringify keeps
  // insertion order; reordering them there would break these strings.
  const unknownReason = `${K.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN} {"timeUntilAvailable":"","currency":"€","duration":""}`;
  it.each<[string, string, string]>([
    [
      'a date to come',
      '2027-03-01',
      `${K.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER} {"timeUntilAvailable":"in 2 months","currency":"€","duration":""}`,
    ],
    ['"not-a-date"', 'not-a-date', unknownReason],
    ['"2026-13-45"', '2026-13-45', unknownReason],
  ])('a return label too early to print, with %s', (_, availableAfter, description) => {
    const payload = {
      __typename: 'PrintReturnLabel',
      unavailableReason: 'too_early',
      availableAfter,
    } as unknown as ActionPayload;
    // The row's own state is open and has its own text, so the expected result proves that the
    // reason replaces both.
    const own = { description: 'own', disabled: false };
    const state = applyUnavailableReason(payload, own, { t, currencySymbol: '€' });
    expect(state).toEqual({ description, disabled: true });
  });

  it.each(['not-a-date', '2026-13-45', null])('%j is never after now', (date) => {
    expect(isAfterNow(date)).toBe(false);
  });
});

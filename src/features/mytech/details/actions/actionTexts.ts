import { PurchaseMode } from '@/api';
import { readDate } from '@/core/dates';
import { AppTranslationKeys } from '@/i18n';
import { dayjs } from '@/i18n/dayjs/dayjs';

import type { ActionPayload, BuyoutAction, EndingTerm, PurchaseTerm } from '../detailsTypes';
import { mapUnavailableReasonToTranslationKey } from './mapUnavailableReasonToTranslationKey';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A row's second line and whether it can be pressed. */
export type RowState = { description: string; disabled: boolean };

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// A date that names no real day ("not-a-date", "2026-13-45") counts as no date: no time is
// ever worked out from it.
const readDay = (date: string | null | undefined) => {
  const read = readDate(date);
  return read ? dayjs(read) : undefined;
};

const isAfterNow = (date: string | null | undefined) => {
  const day = readDay(date);
  return !!day && dayjs().isAfter(day);
};

// "in 5 days", in the active language; nothing without a readable date.
const relativeFromNow = (date: string | null | undefined) => readDay(date)?.fromNow();

// "5 days", without a direction word.
const humanizedUntil = (day: dayjs.Dayjs) => dayjs.duration(day.diff(dayjs())).humanize();

export const lowerPurchaseMode = (mode: string) => mode.toLowerCase();

/** The payload's own unavailable reason; only terms and classic actions carry one. */
function unavailableReasonOf(payload: ActionPayload | null | undefined): string | undefined {
  if (!payload) return undefined;
  switch (payload.__typename) {
    case 'PurchaseTerm':
      return (payload as PurchaseTerm).unavailabilityReason ?? undefined;
    case 'Buyout':
    case 'PrintReturnLabel':
    case 'ReportDamage':
      return (payload as { unavailableReason?: string | null }).unavailableReason ?? undefined;
    default:
      return undefined;
  }
}

// A return label counts the time to its `availableAfter`, a purchase payload to its
// `availableAt`; anything else has no time.
function timeUntilAvailable(payload: ActionPayload): string | undefined {
  if (payload.__typename === 'PrintReturnLabel')
    return relativeFromNow((payload as { availableAfter?: string | null }).availableAfter);
  if (payload.__typename === 'PurchaseTerm' || payload.__typename === 'Buyout')
    return relativeFromNow((payload as PurchaseTerm | BuyoutAction).availableAt);
  return undefined;
}

export type ReasonContext = { t: Translate; currencySymbol: string };

/** A reason on the payload disables the row and says why; otherwise the row stays as it is. */
export function applyUnavailableReason(
  payload: ActionPayload | null | undefined,
  own: RowState,
  { t, currencySymbol }: ReasonContext,
): RowState {
  const reason = unavailableReasonOf(payload);
  if (!reason || !payload) return own;
  const remainingMonths = (payload as BuyoutAction).remainingMonths;
  const time = timeUntilAvailable(payload);
  const key = mapUnavailableReasonToTranslationKey(reason);
  // "Available …" needs its time; without one the row says only that it is unavailable.
  const description = t(
    key === AppTranslationKeys.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER && time === undefined
      ? AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN
      : key,
    {
      timeUntilAvailable: time ?? '',
      currency: currencySymbol,
      duration:
        typeof remainingMonths === 'number'
          ? dayjs.duration(remainingMonths, 'months').humanize()
          : '',
    },
  );
  return { description: upperFirst(description), disabled: true };
}

/** Flex end of rental: open once `availableAfter` has passed. */
export function endRentalState(endingTerm: EndingTerm | null | undefined, t: Translate): RowState {
  const availableAfter = readDay(endingTerm?.availableAfter);
  if (!availableAfter)
    return {
      description: t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN),
      disabled: true,
    };
  if (dayjs().isAfter(availableAfter))
    return {
      description: t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_RETURN_DESCRIPTION),
      disabled: false,
    };
  return {
    description: t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_RETURN_AVAILABLE_IN, {
      relativeTime: humanizedUntil(availableAfter),
    }),
    disabled: true,
  };
}

export type BuyTerms = {
  isDiscountOfferAvailable: boolean;
  isNewBuyingTermsApply: boolean;
};

export function buyTitle({ isDiscountOfferAvailable }: BuyTerms, t: Translate): string {
  return t(
    isDiscountOfferAvailable
      ? AppTranslationKeys.YOURTECH_ACTIONSCARD_PURCHASEACTION_TITLE_DISCOUNTSAVAILABLE
      : AppTranslationKeys.YOURTECH_ACTIONSCARD_PURCHASEACTION_TITLE_BASIC,
  );
}

export function buyDescription(
  { isDiscountOfferAvailable, isNewBuyingTermsApply }: BuyTerms,
  availableAt: string | null | undefined,
  t: Translate,
): string {
  if (isDiscountOfferAvailable)
    return t(AppTranslationKeys.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_AVAILABLE);
  if (!isNewBuyingTermsApply)
    return t(AppTranslationKeys.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_LEGACYBUYINGTERMS);
  const timeUntilAvailable = relativeFromNow(availableAt);
  if (timeUntilAvailable)
    return upperFirst(
      t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER, { timeUntilAvailable }),
    );
  return t(AppTranslationKeys.YOURTECH_ACTIONSCARD_PURCHASEACTION_DESCRIPTION_AVAILABLE);
}

/** Where a purchase press leads: the purchase page for months-to-own, else support. */
export const opensPurchasePage = (mode: string | null | undefined) =>
  !!mode && lowerPurchaseMode(mode) === lowerPurchaseMode(PurchaseMode.MONTHS_TO_OWN);

export { isAfterNow };

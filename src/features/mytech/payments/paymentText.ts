import { PaymentState, TimeUnit } from '@/api';
import { dateTimeFormat, readDate } from '@/core/dates';
import { ownEntry } from '@/core/tables';
import { WebTranslationKeys } from '@/i18n';
import { colors } from '@/ui/theme';

import type { DateUnion, PaymentUnion, TimeEstimatePart } from './paymentTypes';
import { isFlex, isExtractedGraphqlType } from './typeGuards';

// The texts and colours of a payment row, as plain functions of the row's data and a translate
// function (the hooks bind them to the active language).

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const K = WebTranslationKeys;

const STATE_LABELS: Record<PaymentState, string> = {
  [PaymentState.DUE]: K.YOURPAYMENTS_STATE_DUE,
  [PaymentState.FAILED]: K.YOURPAYMENTS_STATE_FAILED,
  [PaymentState.PAID]: K.YOURPAYMENTS_STATE_PAID,
  [PaymentState.SCHEDULED]: K.YOURPAYMENTS_STATE_SCHEDULED,
  [PaymentState.CANCELLED]: K.YOURPAYMENTS_STATE_CANCELLED,
};

const STATE_COLORS: Record<PaymentState, string> = {
  [PaymentState.DUE]: colors.brand.baseElectricBlue,
  [PaymentState.FAILED]: colors.status.baseRed,
  [PaymentState.PAID]: colors.status.baseGreen,
  [PaymentState.SCHEDULED]: colors.status.baseYellow,
  [PaymentState.CANCELLED]: colors.text.baseGrey,
};

const UNIT_KEYS: Record<TimeUnit, string> = {
  [TimeUnit.MINUTES]: K.YOURTECH_MINUTE,
  [TimeUnit.HOURS]: K.YOURTECH_HOUR,
  [TimeUnit.DAYS]: K.YOURTECH_DAY,
  [TimeUnit.MONTHS]: K.YOURTECH_MONTH,
  [TimeUnit.YEARS]: K.YOURTECH_YEAR,
};

const isPaymentState = (state: unknown): state is PaymentState =>
  typeof state === 'string' && Object.hasOwn(STATE_LABELS, state);

/** The web key of a state's label; none for a missing or unknown state. */
export function paymentStateLabelKey(state: unknown): string | undefined {
  return isPaymentState(state) ? STATE_LABELS[state] : undefined;
}

export function paymentStateColor(state: unknown): string {
  return isPaymentState(state) ? STATE_COLORS[state] : colors.text.baseGrey;
}

export type TimeEstimateOptions = { skip?: boolean; doNotApplyInAboutTranslation?: boolean };

function unitWord(part: TimeEstimatePart | null | undefined, t: Translate): string {
  const key = part?.unit ? ownEntry(UNIT_KEYS, part.unit) : undefined;
  return key ? t(key, { count: part?.value ?? 0 }) : '';
}

/** "in about 5 hours", "2-3 days" or "1 day - 2 months"; empty for anything but an estimate. */
export function timeEstimateText(
  estimate: unknown,
  t: Translate,
  { skip = false, doNotApplyInAboutTranslation = false }: TimeEstimateOptions = {},
): string {
  if (skip || !isExtractedGraphqlType(estimate, 'TimeEstimate')) return '';
  const { atLeast, atMost } = estimate as Extract<DateUnion, { __typename: 'TimeEstimate' }>;
  const low = atLeast?.value ?? 0;
  if (!atMost) {
    const text = `${low} ${unitWord(atLeast, t)}`;
    return doNotApplyInAboutTranslation ? text : t(K.YOURTECH_INABOUT, { value: text });
  }
  if (atLeast?.unit === atMost.unit) return `${low}-${atMost.value ?? 0} ${unitWord(atMost, t)}`;
  return `${low} ${unitWord(atLeast, t)} - ${atMost.value ?? 0} ${unitWord(atMost, t)}`;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** An ISO date in the active language; a plain date reads as that calendar day everywhere. */
export function formatPaymentDate(iso: string | null | undefined, language: string): string {
  const date = readDate(iso);
  if (!iso || !date) return '';
  return dateTimeFormat(language, {
    dateStyle: 'medium',
    ...(DATE_ONLY.test(iso) ? { timeZone: 'UTC' } : {}),
  }).format(date);
}

/** A paid date (plain text), an estimate or a dated due date as text. */
export function paymentDateText(date: unknown, language: string, t: Translate): string {
  if (typeof date === 'string') return formatPaymentDate(date, language);
  if (isExtractedGraphqlType(date, 'TimeEstimate')) return timeEstimateText(date, t);
  if (isExtractedGraphqlType(date, 'Date')) {
    return formatPaymentDate((date as { iso8601?: string | null }).iso8601, language);
  }
  return '';
}

/** The row's second line: state label and date joined by a middle dot. */
export function paymentDetailsText(state: unknown, dateText: string, t: Translate): string {
  const key = paymentStateLabelKey(state);
  return [key ? t(key) : '', dateText].join(' · ');
}

type Rental = {
  name?: string | null;
  goods?: { product?: { category?: { iconSvgPath?: string | null } | null } | null }[] | null;
  product?: { category?: { iconSvgPath?: string | null } | null } | null;
};

/** The name and category icon of the rental a purchase or rent payment belongs to. */
export function contractDetails(payment: PaymentUnion): { name: string; iconPath?: string } {
  const rental = payment as { contract?: Rental; subscriptionDetails?: Rental };
  if (isFlex(rental.contract)) {
    return {
      name: rental.contract?.name ?? '',
      iconPath: rental.contract?.goods?.[0]?.product?.category?.iconSvgPath ?? undefined,
    };
  }
  return {
    name: rental.subscriptionDetails?.name ?? '',
    iconPath: rental.subscriptionDetails?.product?.category?.iconSvgPath ?? undefined,
  };
}

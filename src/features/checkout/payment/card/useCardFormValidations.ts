/*
 * Builds the yup rules for the four card fields, with one translated message per field, and
 * memoizes them for the form. The expiry rule hands the typed text to a date check that takes its
 * clock as an argument, so the current time can be fixed from outside.
 */
import { useMemo } from 'react';
import * as yup from 'yup';

import { trimInvisibleValue } from '@/core/text/visibleText';
import { AppTranslationKeys, useTranslation } from '@/i18n';

/**
 * The values double as form field names, so they have to match the schema keys and the keys of the
 * default values.
 */
export const CardFormField = {
  PAN: 'pan',
  CARD_HOLDER: 'cardHolder',
  EXPIRED_DATE: 'expiredDate',
  CVV: 'cvv',
} as const;
export type CardFormField = (typeof CardFormField)[keyof typeof CardFormField];

export type CardFormValues = Record<CardFormField, string>;

/**
 * "MM/YY" still valid at `now`: a card counts as expired from 00:00 UTC on the first day of its
 * expiry month.
 */
export function isExpiryValid(text: string | undefined, now: Date = new Date()): boolean {
  const value = (text ?? '').trim();
  if (value === '') return false;
  const [monthPart = '', yearPart = ''] = value.split('/');
  let year = Number(yearPart);
  const month = Number(monthPart);
  if (yearPart.trim() === '' || monthPart.trim() === '') return false;
  if (Number.isNaN(year) || Number.isNaN(month) || month < 1 || month > 12) return false;
  if (year < 100) year += 2000;
  // The month goes in as typed while the year is normalised: "12/30" gives "2030-12-01", but
  // "1/30" gives "2030-1-01" and the pattern below rejects it.
  const iso = `${String(year).padStart(4, '0')}-${monthPart}-01`;
  if (!/^\d{4}-\d{2}-01$/.test(iso)) return false;
  const start = Date.parse(`${iso}T00:00:00Z`);
  return !Number.isNaN(start) && now.getTime() < start;
}

export function cardFormSchemas(
  messages: Record<'pan' | 'cvv' | 'name' | 'expiry', string>,
  now: () => Date = () => new Date(),
) {
  // `now` is called inside the expiry test, at each validation, so schemas kept for a long time
  // still compare with the current time.
  return {
    panSchema: yup
      .string()
      .trim()
      .transform((value: string) => value.replace(/\s/g, ''))
      .required(messages.pan)
      .min(15, messages.pan)
      .max(16, messages.pan),
    cvvSchema: yup.string().trim().required(messages.cvv).min(3, messages.cvv).max(4, messages.cvv),
    nameSchema: yup
      .string()
      .trim()
      .transform(trimInvisibleValue)
      .required(messages.name)
      .matches(/^[^0-9]+$/, messages.name)
      .min(1, messages.name),
    expirationDateSchema: yup
      .string()
      .required(messages.expiry)
      .trim()
      .test('expiry', messages.expiry, (value) => isExpiryValid(value, now())),
  };
}

export function useCardFormValidations() {
  const { t } = useTranslation();
  // The same `t` returns the same schemas, which keeps the form's own memoized schema and resolver
  // stable.
  return useMemo(
    () =>
      cardFormSchemas({
        pan: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_NUMBER_INVALID_TEXT),
        cvv: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_CVV_INVALID_TEXT),
        name: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_HOLDER_NAME_INVALID_TEXT),
        expiry: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_EXPIRY_DATE_INVALID_TEXT),
      }),
    [t],
  );
}

/*
 * Holds the address form's limits, its validation schema and the clean-up applied to values before
 * they are sent. Yup transforms a value before testing it, so the required and length rules see
 * the cleaned text. The error messages are translation keys, which the form turns into text
 * together with the field's MAX_LENGTH entry; the schema and that table share the same constants,
 * so the limit shown matches the limit enforced.
 */
import * as yup from 'yup';

import { trimInvisible, trimInvisibleValue } from '@/core/text/visibleText';

const LINE1_MAX_LENGTH = 50;
const LINE2_MAX_LENGTH = 30;
const ZIP_MAX_LENGTH = 12;
const CITY_MAX_LENGTH = 40;
const ADDITIONAL_INFO_MAX_LENGTH = 35;
const ADDRESS_FORM_ERROR_PREFIX = 'checkout.addAddressForm.errors';

export type AddressFormValues = {
  line1: string;
  line2: string;
  zip: string;
  city: string;
  additionalInfo: string;
};

/** The fields a submission needs; the others may stay empty. */
export const REQUIRED_FIELDS: ReadonlySet<keyof AddressFormValues> = new Set([
  'line1',
  'line2',
  'zip',
  'city',
]);

/**
 * Builds a key, not a text: ('zip', 'maxLength') gives
 * 'checkout.addAddressForm.errors.zip.maxLength'.
 */
const message = (field: keyof AddressFormValues, rule: 'required' | 'maxLength') =>
  `${ADDRESS_FORM_ERROR_PREFIX}.${field}.${rule}`;

/**
 * Fields in REQUIRED_FIELDS reject an empty string; the others fall back to '' when undefined, so
 * they pass when left out.
 */
const field = (name: keyof AddressFormValues, max: number) => {
  const base = yup.string().transform(trimInvisibleValue);
  const rule = REQUIRED_FIELDS.has(name)
    ? base.required(message(name, 'required'))
    : base.default('');
  return rule.max(max, message(name, 'maxLength'));
};

/**
 * The postcode has its own chain because it is also put in capitals: ' ab1 2cd ' becomes 'AB1
 * 2CD', 7 of the 12 characters allowed, with the inner space kept. A change to this transform has
 * to be made in normaliseAddress as well, or the checked and the sent value differ.
 */
export const AddressFormSchema = yup.object({
  line1: field('line1', LINE1_MAX_LENGTH),
  line2: field('line2', LINE2_MAX_LENGTH),
  zip: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : value))
    .required(message('zip', 'required'))
    .max(ZIP_MAX_LENGTH, message('zip', 'maxLength')),
  city: field('city', CITY_MAX_LENGTH),
  additionalInfo: field('additionalInfo', ADDITIONAL_INFO_MAX_LENGTH),
});

export const MAX_LENGTH: Record<keyof AddressFormValues, number> = {
  line1: LINE1_MAX_LENGTH,
  line2: LINE2_MAX_LENGTH,
  zip: ZIP_MAX_LENGTH,
  city: CITY_MAX_LENGTH,
  additionalInfo: ADDITIONAL_INFO_MAX_LENGTH,
};

/** The values as the schema leaves them (trimmed, postcode in capitals); every submission sends these. */
export const normaliseAddress = (values: AddressFormValues): AddressFormValues => ({
  line1: trimInvisible(values.line1),
  line2: trimInvisible(values.line2),
  zip: values.zip.trim().toUpperCase(),
  city: trimInvisible(values.city),
  additionalInfo: trimInvisible(values.additionalInfo),
});

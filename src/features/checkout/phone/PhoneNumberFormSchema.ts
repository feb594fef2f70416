import * as yup from 'yup';

import { PhoneNumberRequiredKey } from './phoneTables';

export type PhoneFormValues = { countryCode: string; phoneNumber: string; root?: string };

export const PhoneNumberFormSchema = yup.object({
  countryCode: yup.string().required(''),
  phoneNumber: yup
    .string()
    // Trimmed, then only the first blank inside is dropped ("151 2345678" passes, "151 234 5678" not).
    .transform((value: unknown) =>
      typeof value === 'string' ? value.trim().replace(' ', '') : value,
    )
    .required(PhoneNumberRequiredKey)
    .matches(/^\d{7,15}$/, PhoneNumberRequiredKey),
});

/** The national number without one leading "0"; a second "0" stays. */
export const withoutLeadingZero = (phoneNumber: string): string =>
  phoneNumber.startsWith('0') ? phoneNumber.slice(1) : phoneNumber;

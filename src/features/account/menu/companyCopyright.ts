import { CountryCode } from '@/core/shop';

const COMPANY = 'Kavoru Group GmbH';

// One line per store country, so a store can later get its own company.
const COMPANY_COPYRIGHT: Readonly<Record<CountryCode, string>> = {
  de: COMPANY,
  at: COMPANY,
  nl: COMPANY,
  es: COMPANY,
  us: COMPANY,
};

/** The store's company line (Germany's for none or an unknown code), " © " and the year. */
export function getCountryCopyrightText(
  code: string | undefined | null,
  now: Date = new Date(),
): string {
  const key = code && Object.hasOwn(COMPANY_COPYRIGHT, code) ? code : CountryCode.GERMANY;
  return `${COMPANY_COPYRIGHT[key as CountryCode]} © ${now.getFullYear()}`;
}

import { CountryCode } from '@/core/shop';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A birth date as the store's customers write it: "MM/DD/YYYY" in the US store, "DD.MM.YYYY"
 * elsewhere. The empty text stays empty; a text that is not an ISO date is shown as it came.
 */
export function getBirthdateFormatted(birthdate: string, storeCountryCode?: string): string {
  const match = ISO_DATE.exec(birthdate);
  if (!match) return birthdate;
  const [, year, month, day] = match;
  return storeCountryCode === CountryCode.UNITED_STATES
    ? `${month}/${day}/${year}`
    : `${day}.${month}.${year}`;
}

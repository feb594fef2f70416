import type { DialCode } from '@/ui/inputs/labelled';

import { countryDialCodes } from './countryDialCodes';

/** Every row of the given upper-case codes, in table order; unknown codes are ignored. */
export function getCountryDialCodes(isoCodes: readonly string[]): DialCode[] {
  const wanted = new Set(isoCodes);
  return countryDialCodes.filter((row) => wanted.has(row.ISO));
}

/** The first row whose code, in lower case, is the given one (store codes are lower case). */
export function getCountryByISOCode(
  rows: readonly DialCode[],
  isoCode: string,
): DialCode | undefined {
  return rows.find((row) => row.ISO.toLowerCase() === isoCode);
}

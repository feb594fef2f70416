import { useMemo } from 'react';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { DEFAULT_AVAILABLE_COUNTRIES } from '@/core/flags/flagConstants';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { useCoreStore } from '@/core/stores';
import { countryName } from '@/i18n';
import type { DialCode } from '@/ui/inputs/labelled';

import { getCountryDialCodes } from './dialCodes';

/** The upper-cased codes of the flag's "available" list; the store countries without one. */
function allowedCountryCodes(attachment: Record<string, unknown> | undefined): string[] {
  const available = attachment?.available;
  if (!Array.isArray(available)) return [...DEFAULT_AVAILABLE_COUNTRIES];
  return available.filter((code) => typeof code === 'string').map((code) => code.toUpperCase());
}

/**
 * The countries a phone number may come from, in table order. A flag list that names no known
 * country offers the store countries, since the picker needs at least one.
 */
function offeredCountries(
  attachment: Record<string, unknown> | undefined,
  language: string,
): DialCode[] {
  const rows = getCountryDialCodes(allowedCountryCodes(attachment));
  const offered = rows.length > 0 ? rows : getCountryDialCodes(DEFAULT_AVAILABLE_COUNTRIES);
  // Named in the shopper's language, as the checkout's picker names them.
  return offered.map((row) => {
    const name = countryName(row.ISO, language);
    return { ...row, name, pickerLabel: `${row.label} ${name}` };
  });
}

/** The offered countries, built anew whenever the flags load or the language changes. */
export function useOfferedCountries(): DialCode[] {
  // The reads are new functions after every load of the flags.
  const { getFlagVariantAttachment } = useFlagManager();
  const language = useCoreStore.state.activeLanguage() ?? 'en';
  return useMemo(
    () =>
      offeredCountries(
        getFlagVariantAttachment(FeatureFlag.AVAILABLE_COUNTRY_PHONE_CODES),
        language,
      ),
    [getFlagVariantAttachment, language],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { AutocompleteDropdownItem } from 'react-native-autocomplete-dropdown';

import { toCountryCode } from '@/core/shop';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  autoCompleteAddress,
  handleTransformData,
  INPUT_DEBOUNCE,
  LOADING_ITEMS,
  MIN_QUERY_LENGTH,
  readLookupAnswer,
  type LookupAnswer,
  type LookupQuery,
} from './addressLookup';

export type AddressLookupDependencies = {
  find: (lookup: LookupQuery) => Promise<LookupAnswer | undefined>;
  store: () => { countryIso: string; locale: string | undefined };
};

/** What the lookup asks for: the lookup knows countries, so a business store asks for its country. */
export function activeLookupStore() {
  const { storeCountryCode, activeLanguage } = CoreStore.getState();
  return { countryIso: toCountryCode(storeCountryCode ?? ''), locale: activeLanguage };
}

const DEFAULTS: AddressLookupDependencies = {
  find: (lookup) => autoCompleteAddress(lookup),
  store: activeLookupStore,
};

/**
 * The suggestions of the lookup field. Only the newest lookup's answer replaces the list, so a
 * slow answer to an older query never overwrites what the user typed since. Typing waits for the
 * customer's pause here, not in the dropdown: the dropdown closes its list while its own pause
 * runs, which hid an answer that came in during it.
 */
export function useAddressLookup(deps: AddressLookupDependencies = DEFAULTS) {
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<AutocompleteDropdownItem[] | null>(null);
  // The last lookup brought no answer it could show: the field says so and offers manual entry.
  const [failed, setFailed] = useState(false);
  const remembered = useRef('');
  const newest = useRef(0);
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typing.current), []);

  const lookup = useCallback(
    async (query: string, isContainer = false) => {
      clearTimeout(typing.current);
      if (!query.includes('|')) remembered.current = query;
      const ticket = ++newest.current;
      if (query.length < MIN_QUERY_LENGTH) {
        setLoading(false);
        setFailed(false);
        setAnswer(null);
        return;
      }
      setLoading(true);
      setFailed(false);
      let items: AutocompleteDropdownItem[] | null = null;
      try {
        const { countryIso, locale } = deps.store();
        const reading = readLookupAnswer(
          await deps.find({ countryIso, query, isContainer, locale }),
        );
        if ('items' in reading) items = handleTransformData(reading.items);
      } catch {
        // The lookup reports its own failures; here it only ends in the failure state.
      } finally {
        if (ticket === newest.current) {
          setAnswer(items);
          setFailed(items === null);
          setLoading(false);
        }
      }
    },
    [deps],
  );
  const type = useCallback(
    (text: string) => {
      remembered.current = text;
      clearTimeout(typing.current);
      typing.current = setTimeout(() => void lookup(text), INPUT_DEBOUNCE);
    },
    [lookup],
  );
  const rememberedText = useCallback(() => remembered.current, []);

  return {
    dataSet: loading ? LOADING_ITEMS : answer,
    failed,
    loading,
    lookup,
    rememberedText,
    type,
  };
}

/*
 * Connects the active store and language to the business shop's address and opens it on request.
 * The address is built and checked at the moment of the press; if either check fails, a warning is
 * logged and nothing opens.
 */
import { useCallback } from 'react';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { LogType } from '@/core/logging/LogType';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { isShopUrl } from '@/core/url';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';

import { buildBusinessUrl } from './businessUrl';
import { openBusinessShop } from './openBusinessShop';

/** The business shop's address for a store and language, when it is a shop address. */
export function businessUrlFor(storeCode: string, language: string): string | undefined {
  // The first call gives the connected function, the second runs it for the current base.
  const base = webshopBaseUrl.get()();
  if (!base) {
    ApplicationLogger.shared.log(LogType.Warn, 'No web-shop address for the business shop', {
      feature: Feature.Account,
    });
    return undefined;
  }
  const url = buildBusinessUrl(base, storeCode, language);
  // Checks the finished address, not just the base, before it can reach the opener.
  if (!isShopUrl(url)) {
    ApplicationLogger.shared.log(LogType.Warn, 'Business shop address is not a shop address', {
      feature: Feature.Account,
    });
    return undefined;
  }
  return url;
}

/** Opens the business web shop for the active store and language. */
export function useBusinessLink() {
  const storeCode = CoreStore.state.storeCountryCode();
  const language = CoreStore.state.activeLanguage();
  // Recreated when store or language changes, so a press never uses values from an earlier render.
  const openBusinessURL = useCallback(async () => {
    const url = businessUrlFor(storeCode, language);
    if (url) await openBusinessShop(url);
  }, [storeCode, language]);
  return { openBusinessURL };
}

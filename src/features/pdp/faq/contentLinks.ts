import { useCallback } from 'react';

import { useCoreStore } from '@/core/stores';
import { mapWebUrlPage } from '@/core/url';
import { openWebURL, useLinkHandlers, type LinkHandlers } from '@/ui/links';

export type ContentLinkContext = {
  storeCode: string;
  language: string;
  handlers?: LinkHandlers;
  /** The shop's base address; the configured one unless a test names another. */
  base?: string;
};

/**
 * A link pressed in CMS or flag text: a shop path becomes the shop page of the store and
 * language, then the app's link rules decide (shop pages in the app, https, mailto and tel
 * outside, anything else nothing). A path that could leave the shop opens nothing.
 */
export function openContentLink(
  href: string | null | undefined,
  { storeCode, language, handlers = {}, base }: ContentLinkContext,
): Promise<void> {
  const address = mapWebUrlPage(href, storeCode, language, base);
  if (!address) return Promise.resolve();
  return openWebURL(address, handlers);
}

/** `openContentLink` for the active store and language. */
export function useOpenContentLink() {
  const storeCode = useCoreStore.state.storeCountryCode();
  const language = useCoreStore.state.activeLanguage();
  const handlers = useLinkHandlers();
  return useCallback(
    (href: string | null | undefined) =>
      void openContentLink(href, { storeCode, language, handlers }),
    [storeCode, language, handlers],
  );
}

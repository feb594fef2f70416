import { useCallback } from 'react';

import { Config } from '@/core/config/Config';
import { useCoreStore } from '@/core/stores';
import { canOpenExternally } from '@/core/url';
import { systemLinking } from '@/services/linking';

import type { SupportArticleId } from '../vocabulary/SupportArticleId';

/** The help-centre article's address in a language; undefined without a configured base. */
export function supportArticleUrl(
  articleId: SupportArticleId,
  language: string,
  base: string | undefined = Config.ZENDESK_WEBVIEW_URL,
): string | undefined {
  if (!base) return undefined;
  return `${base.replace(/\/+$/, '')}/${language}/articles/${articleId}`;
}

/** Opens help-centre articles in the phone's browser, in the active language. */
export function useSupportLinks(base: string | undefined = Config.ZENDESK_WEBVIEW_URL) {
  const language = useCoreStore.state.activeLanguage();
  const openSupportArticleLink = useCallback(
    async (articleId: SupportArticleId) => {
      const url = supportArticleUrl(articleId, language, base);
      // Only an address the outside-link check passes leaves the app; others are dropped.
      if (!url || !canOpenExternally(url)) return;
      if (await systemLinking.canOpenURL(url))
        void systemLinking.openURL(url).catch(() => undefined);
    },
    [language, base],
  );
  return { openSupportArticleLink };
}

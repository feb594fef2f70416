import { useState, type ReactElement } from 'react';

import { needsSessionCookies, writeSessionCookies, type SessionTokens } from '@/app/webview/bridge';
import type { ApplicationLogger } from '@/core/logging';

// A document of nothing: the web view exists, and has emptied its cookie store for its private
// session, before the cookies go in.
const BLANK_SOURCE = { html: '' };

type GatedWebView = {
  source: { uri: string } | typeof BLANK_SOURCE;
  /** True while the blank document shows: its loads are not the page's. */
  isHolding: boolean;
  onLoadEnd?: () => void;
};

type Props = {
  address: string;
  tokens: SessionTokens;
  logger: Pick<ApplicationLogger, 'captureException'>;
  children: (view: GatedWebView) => ReactElement;
};

/**
 * Holds a new web view's first page until the session cookies are in the platform's store,
 * where the web view needs them (Android). Keyed with the web view, so each new one waits.
 */
export function SessionCookieGate({ address, tokens, logger, children }: Props) {
  const [phase, setPhase] = useState<'holding' | 'writing' | 'open'>(() =>
    needsSessionCookies(address, tokens) ? 'holding' : 'open',
  );

  if (phase === 'open') return children({ source: { uri: address }, isHolding: false });
  const onLoadEnd = () => {
    if (phase !== 'holding') return;
    setPhase('writing');
    writeSessionCookies(address, tokens)
      // The page still gets its before-load script: it only loses the head start.
      .catch((error: unknown) => logger.captureException(error))
      .finally(() => setPhase('open'));
  };
  return children({ source: BLANK_SOURCE, isHolding: true, onLoadEnd });
}

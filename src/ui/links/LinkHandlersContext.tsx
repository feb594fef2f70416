/*
 * Shares the app shell's link handlers with the components below the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { LinkHandlers } from './LinkHandlers';

/**
 * Without a provider the handlers are an empty object, so readers must expect each one to be
 * missing.
 */
const LinkHandlersContext = createContext<LinkHandlers>({});

export function LinkHandlersProvider({
  handlers,
  children,
}: {
  handlers: LinkHandlers;
  children: ReactNode;
}) {
  return <LinkHandlersContext.Provider value={handlers}>{children}</LinkHandlersContext.Provider>;
}

export const useLinkHandlers = (): LinkHandlers => useContext(LinkHandlersContext);

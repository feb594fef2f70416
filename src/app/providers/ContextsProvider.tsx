import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from 'styled-components/native';

import { onDeeplinkSuccess, resolveDeeplink } from '@/app/deeplinks';
import { CustomerSupport } from '@/services/support';
import { LinkHandlersProvider, type LinkHandlers } from '@/ui/links';
import { theme } from '@/ui/theme';

import { SheetHost } from './SheetHost';

// What links inside texts hand back to the shell: app links go through the deep-link
// dispatcher, support pages to the support service.
const APP_LINK_HANDLERS: LinkHandlers = {
  openAppLink: (address) => resolveDeeplink(address, onDeeplinkSuccess),
  support: {
    getWebviewUrl: () => CustomerSupport.shared.getWebviewUrl(),
    openService: () => CustomerSupport.shared.openService(),
  },
};

export type ContextsProviderProps = {
  children?: ReactNode;
  linkHandlers?: LinkHandlers;
};

/** The theme of every styled component, the bottom-sheet host and the link handlers. */
export function ContextsProvider({
  children,
  linkHandlers = APP_LINK_HANDLERS,
}: ContextsProviderProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider theme={theme}>
        <LinkHandlersProvider handlers={linkHandlers}>
          <SheetHost>{children}</SheetHost>
        </LinkHandlersProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

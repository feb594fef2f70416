import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from 'styled-components/native';

import { LinkHandlersProvider, type LinkHandlers } from '@/ui/links';
import { theme } from '@/ui/theme';

// What links inside texts hand back to the shell: app links to the deep-link dispatcher and
// support pages to the support service, once those are wired here. Until then app links do
// nothing and support links open as outside pages.
const APP_LINK_HANDLERS: LinkHandlers = {};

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
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </LinkHandlersProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

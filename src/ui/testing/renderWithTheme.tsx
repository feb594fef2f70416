import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { initI18Next } from '@/i18n';
import { theme } from '@/ui/theme';

// Kit texts translate through the app's translator, which the app sets up at launch.
initI18Next();

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export type ThemeRenderOptions = RenderOptions & { insets?: Partial<EdgeInsets> };

export function KitTestProviders({
  children,
  insets,
}: {
  children: ReactNode;
  insets?: Partial<EdgeInsets>;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { ...NO_INSETS, ...insets },
      }}
    >
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders kit components with the app theme and chosen safe-area insets. */
export function renderWithTheme(ui: ReactElement, { insets, ...options }: ThemeRenderOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <KitTestProviders insets={insets}>{children}</KitTestProviders>,
  });
}

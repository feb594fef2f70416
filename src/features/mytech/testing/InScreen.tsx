import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What a navigator gives its screens and the header bar reads: the theme and the frame size. */
export function InScreen({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>{children}</SafeAreaProviderCompat>
    </ThemeProvider>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AccountContentView, ScreenContainer } from '@/ui/layout';

export type AccountScreenContainerProps = { children?: ReactNode };

/** The account screens' white frame: a scroll view whose content fills at least the screen. */
export function AccountScreenContainer({ children }: AccountScreenContainerProps) {
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <AccountContentView>{children}</AccountContentView>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

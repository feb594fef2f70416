/*
 * Common frame of the recovery screens: a scrollable page with the heading block on top and the
 * caller's content below. Taps on buttons work while the keyboard is open, because the scroll view
 * lets its children handle them.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useScreenTitle } from '@/ui/a11y';
import { ScreenContainer } from '@/ui/layout';

import {
  ItemsContainer,
  RecoverAccountLayout,
  SCROLL_CONTENT,
  ScreenDescription,
  ScreenTitle,
} from './RecoverAccount.styles';

export type RecoveryLayoutProps = {
  title: string;
  description: string;
  /**
   * Ends up on the scroll view, not on the outer container.
   */
  testID: string;
  /**
   * Rendered as siblings of the heading block, so the layout's large gap separates them too.
   */
  children?: ReactNode;
};

/** Title and description over the screen's own content. */
export function RecoveryLayout({ title, description, testID, children }: RecoveryLayoutProps) {
  useScreenTitle(title);
  return (
    <ScreenContainer>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <RecoverAccountLayout>
          <ItemsContainer>
            <ScreenTitle accessibilityRole="header">{title}</ScreenTitle>
            <ScreenDescription>{description}</ScreenDescription>
          </ItemsContainer>
          {children}
        </RecoverAccountLayout>
      </ScrollView>
    </ScreenContainer>
  );
}

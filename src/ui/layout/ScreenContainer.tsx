/*
 * Fills the screen with a themed background and keeps its children clear of notches and system
 * bars.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/**
 * The insets are applied as padding, so the background also covers the area behind them.
 */
const SafeFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

/** White safe-area frame of form screens. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return <SafeFrame testID="screen_container">{children}</SafeFrame>;
}

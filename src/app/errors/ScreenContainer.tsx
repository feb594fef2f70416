/*
 * Frames error content with a background and padding, filling its parent and centring the children
 * vertically.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * The flex lets ErrorLayout, which fills its own parent outside popups, take the full height.
 */
const Container = styled(View)`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.white};
  padding: ${({ theme }) => theme.spacers.L};
`;

export type ScreenContainerProps = {
  /**
   * Passed to the frame itself, not to the content inside.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The white, padded frame of the full-screen error screens (not the safe-area frame). */
export function ScreenContainer({ style, children, testID }: ScreenContainerProps) {
  return (
    <Container style={style} testID={testID}>
      {children}
    </Container>
  );
}

import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { withRipple } from '@/ui/buttons';

const row = `
  flex-direction: row;
  align-items: center;
  border-radius: 4px;
`;

export const RowPressable = withRipple(styled(Pressable)`
  ${row}
`);

export const RowView = styled(View)`
  ${row}
`;

export const CircleField = styled(View)`
  width: 48px;
  height: 48px;
  margin-right: ${({ theme }) => theme.spacers.M};
`;

export const Body = styled(View)`
  flex: 1;
`;

export const Line = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// At least a row's height: it grows with a text that wraps.
export const TextBlock = styled(View)`
  flex: 1;
  min-height: 72px;
  padding: 12px 0;
  margin-right: ${({ theme }) => theme.spacers.M};
  justify-content: center;
`;

export const Title = styled(BaseText)<{ tint: string }>`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ tint }) => tint};
`;

export const Description = styled(BaseText)<{ tint: string }>`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ tint }) => tint};
  margin-top: ${({ theme }) => theme.spacers.S};
`;

export const NoWrapText = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

// Drawn 2 px up, over the text block's bottom edge, so it adds no height.
export const Delimiter = styled(View)`
  height: 2px;
  margin-top: -2px;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

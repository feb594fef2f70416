import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

const Frame = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align: center;
`;

export type PlaceholderScreenProps = { title: string; testID?: string };

/** Stands in for a feature screen that is not built yet: its title and nothing else. */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <Frame testID={testID}>
      <Title accessibilityRole="header">{title}</Title>
    </Frame>
  );
}

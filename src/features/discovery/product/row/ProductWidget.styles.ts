import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { nativeTheme } from '@/ui/theme';

export const Header = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacers.L};
`;

export const WidgetTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-right: ${({ theme }) => theme.spacers.M};
  flex-shrink: 1;
`;

export const rowStyles = StyleSheet.create({
  content: { paddingHorizontal: nativeTheme.spacers.L },
});

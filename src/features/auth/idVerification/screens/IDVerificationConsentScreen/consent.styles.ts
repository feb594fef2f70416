/*
 * Text and layout styles for rows that set text beside another element. Both texts take flex: 1,
 * so a long line wraps within the remaining width.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const ConsentParagraph = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  flex: 1;
  margin-left: 10px;
`;

export const BenefitTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  flex: 1;
  margin-left: 10px;
`;

/**
 * List last after row or consentRow in a style array: the later marginBottom wins, turning 20 into
 * 0.
 */
export const styles = StyleSheet.create({
  content: { marginVertical: 30 },
  benefits: { marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  last: { marginBottom: 0 },
});

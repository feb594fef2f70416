import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// The checkout's form style sheet: step pages and the review's summary cards are built from it.

export const FormContainer = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const FormTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const FormDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const FormBottom = styled(View)`
  gap: ${({ theme }) => theme.spacers.XXL};
  padding-bottom: ${({ theme }) => theme.spacers.XXL};
`;

type JoinedCard = { hasRoundBorderTop?: boolean; hasRoundBorderBottom?: boolean };

// A joined pair reads as one box: the upper card loses its lower corners, the lower card its
// top border and upper corners, so only one line divides them.
export const PreviewCardWrapper = styled(View)<JoinedCard>`
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  padding: ${({ theme }) => theme.spacers.L};
  ${({ hasRoundBorderTop }) =>
    hasRoundBorderTop ? 'border-bottom-left-radius: 0px; border-bottom-right-radius: 0px;' : ''}
  ${({ hasRoundBorderBottom }) =>
    hasRoundBorderBottom
      ? 'border-top-width: 0px; border-top-left-radius: 0px; border-top-right-radius: 0px;'
      : ''}
`;

export const PreviewCardHeader = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacers.L};
`;

export const PreviewCardTitleWrapper = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
  flex-shrink: 1;
`;

export const PreviewCardTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const EditLinkWrapper = styled(TouchableOpacity)``;

export const EditLink = styled(BaseText)<{ disabled?: boolean }>`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  text-decoration-line: underline;
  color: ${({ theme, disabled }) =>
    disabled ? theme.colors.text.baseGrey : theme.colors.text.darkerGrey};
`;

export const DividerWrapper = styled(View)`
  padding-top: ${({ theme }) => theme.spacers.L};
  padding-bottom: ${({ theme }) => theme.spacers.L};
`;

/** @public */
export const HintDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
`;

/** @public */
export const LinkDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraphUnderline};
`;

import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// On a screen the content fills it; in a popup card, which is as high as its content, a
// filling root would have no height of its own and everything would spill out of the card.
export const LayoutRoot = styled(View)<{ $fill: boolean }>`
  ${({ $fill }) => ($fill ? 'flex: 1;' : '')}
  align-items: center;
  justify-content: center;
`;

// Gives up height twice as readily as the texts on short screens.
export const PictureHolder = styled(View)`
  flex-shrink: 2;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export const TextsHolder = styled(View)`
  flex-shrink: 1;
  align-self: stretch;
  align-items: center;
`;

export const ErrorTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export const ErrorDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export const ButtonHolder = styled(View)<{ isModal: boolean }>`
  margin-top: ${({ theme }) => theme.spacers.L};
  ${({ isModal, theme }) =>
    isModal
      ? `align-self: stretch; margin-left: ${theme.spacers.L}; margin-right: ${theme.spacers.L};`
      : ''}
`;

export const ErrorReference = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
  text-align: center;
  margin-top: ${({ theme }) => theme.spacers.XL};
`;

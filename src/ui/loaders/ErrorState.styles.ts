/*
 * Themed parts of the error state: a centred column, title and message in two text sizes of one
 * grey, and a text button. The colours and type styles are read from the theme on render, so a
 * theme provider must stand above them.
 */
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const ErrorColumn = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const ErrorTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
  text-align: center;
`;

export const ErrorMessage = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
  text-align: center;
`;

/**
 * Has no look of its own; the underline that marks it as pressable comes from `ContactText`.
 */
export const ContactButton = styled(TouchableOpacity)``;

export const ContactText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
  text-decoration-line: underline;
  text-align: center;
`;

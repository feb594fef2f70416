import { styled } from 'styled-components/native';

import { BaseTextInput } from '@/ui/base';
import { ErrorMessage, InputHint } from '@/ui/inputs/labelled';
import { Translator } from '@/ui/translator';

export const TextAreaContainer = styled.View<{ disabled: boolean }>`
  width: 100%;
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
`;

export const LabelRow = styled.View`
  flex-direction: row;
`;

export const TextAreaLabel = styled(Translator)`
  font-family: ${({ theme }) => theme.typography.SmallCapsHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallCapsHeadline.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallCapsHeadline.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallCapsHeadline.lineHeight};
  letter-spacing: ${({ theme }) => theme.typography.SmallCapsHeadline.letterSpacing};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

export const TextAreaField = styled(BaseTextInput)<{ lines: number; focused: boolean }>`
  margin-top: 10px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.deprecated.fonts.regular};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  border-width: 1px;
  border-color: ${({ theme, focused }) =>
    focused ? theme.colors.stroke.darkerGrey : theme.colors.stroke.lighterGrey};
  border-radius: 4px;
  padding: ${({ theme }) => theme.spacers.M};
  text-align-vertical: top;
  min-height: ${({ lines }) => `${lines * 20}px`};
`;

export const Counter = styled(InputHint)`
  margin-top: ${({ theme }) => theme.spacers.M};
`;

export const TextAreaError = styled(ErrorMessage)`
  margin-top: ${({ theme }) => theme.spacers.M};
`;

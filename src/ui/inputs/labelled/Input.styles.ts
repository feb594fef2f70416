import { styled } from 'styled-components/native';

import { Text } from '@/ui/typography';

import { ErrorMessage } from './TextPieces.styles';

export const InputContainer = styled.View<{ disabled?: boolean }>`
  width: 100%;
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
`;

export const FieldRow = styled.View<{ focused?: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, focused }) =>
    focused ? theme.colors.stroke.darkerGrey : theme.colors.stroke.lighterGrey};
`;

export const Field = styled.TextInput`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.deprecated.fonts.interMedium};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  padding-bottom: 8px;
`;

export const PrefixText = styled(Text)`
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  line-height: 64px;
`;

export const FakeText = styled(Text)`
  position: absolute;
  left: 38px;
  bottom: 14px;
  line-height: 48px;
`;

export const HintLine = styled.View`
  margin-top: 6px;
`;

export const InputError = styled(ErrorMessage)`
  margin-top: ${({ theme }) => theme.spacers.M};
`;

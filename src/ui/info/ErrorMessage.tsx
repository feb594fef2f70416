import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

const ErrorText = styled(BaseText)`
  font-family: ${({ theme }) => theme.typography.TinyParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.TinyParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.TinyParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.TinyParagraph.lineHeight};
  color: ${({ theme }) => theme.colors.status.darkRed};
`;

export type ErrorMessageProps = {
  msg?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The id its field names as its description. */
  nativeID?: string;
};

/** A small untranslated error text; callers pass finished texts. Screen readers announce it. */
export function ErrorMessage({ msg, style, testID, nativeID }: ErrorMessageProps) {
  return (
    <ErrorText role="alert" style={style} testID={testID} nativeID={nativeID}>
      {` ${msg ?? ''} `}
    </ErrorText>
  );
}

import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

// Text of the kit ignores the system font-size setting unless a caller turns scaling on.
export const BaseText = styled(Text).attrs<TextProps>((props) => ({
  allowFontScaling: props.allowFontScaling ?? false,
}))``;

export const BaseTextInput = styled(TextInput).attrs<TextInputProps>((props) => ({
  allowFontScaling: props.allowFontScaling ?? false,
}))``;

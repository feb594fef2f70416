import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/base';
import { nativeTheme } from '@/ui/theme';

import {
  ContactButton,
  ContactText,
  ErrorColumn,
  ErrorMessage,
  ErrorTitle,
} from './ErrorState.styles';

export type ErrorStateProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  message?: string;
  contactButtonText?: string;
  onContactButtonPress?: () => void;
  /** The face drawn above the texts. */
  Icon?: IconComponent;
};

export function ErrorState({
  style,
  title,
  message,
  contactButtonText,
  onContactButtonPress,
  Icon,
}: ErrorStateProps) {
  return (
    <ErrorColumn style={style} testID="error-state">
      {Icon ? <Icon color={nativeTheme.colors.text.baseGrey} /> : null}
      {title ? <ErrorTitle>{title}</ErrorTitle> : null}
      {message ? <ErrorMessage>{message}</ErrorMessage> : null}
      {contactButtonText ? (
        <ContactButton onPress={onContactButtonPress} accessibilityRole="button">
          <ContactText>{contactButtonText}</ContactText>
        </ContactButton>
      ) : null}
    </ErrorColumn>
  );
}

/*
 * Draws a compact error block: an icon, then whichever texts the caller gave, then a contact
 * button. It holds no state and leaves the press to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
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
  /**
   * The button's label, which also decides whether the button is drawn.
   */
  contactButtonText?: string;
  /**
   * Runs on a press, so it can only be reached when `contactButtonText` is set as well.
   */
  onContactButtonPress?: () => void;
  /** The face above the texts; a straight face unless a caller gives another. */
  Icon?: IconComponent;
};

export function ErrorState({
  style,
  title,
  message,
  contactButtonText,
  onContactButtonPress,
  Icon = IconLibrary.StraightFace,
}: ErrorStateProps) {
  // The ternaries test for truth, so an empty string counts as missing and leaves no empty text
  // line in the column. With no props at all, only the icon is shown.
  return (
    <ErrorColumn style={style} testID="error-state">
      <Icon color={nativeTheme.colors.text.baseGrey} />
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

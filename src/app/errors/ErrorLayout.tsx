/*
 * Lays out an error from ready-made texts and draws only the parts it is given. It translates,
 * reports and navigates nothing: callers pass finished strings and a press handler. The isModal
 * flag switches between filling a screen and sitting in a popup card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { heading } from '@/ui/a11y';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';

import {
  ButtonHolder,
  ErrorDescription,
  ErrorReference,
  ErrorTitle,
  LayoutRoot,
  PictureHolder,
  TextsHolder,
} from './ErrorLayout.styles';
import type { ErrorPicture } from './GenericErrorOptions';

/** The popup's title, which names its dialog; one popup shows at a time. */
export const ERROR_POPUP_TITLE_ID = 'error-popup-title';

export type ErrorLayoutProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the description out, with no gap in its place.
   */
  description?: string | null;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * A component, not an element: the layout creates it without props, so any size must be set
   * inside it.
   */
  Image?: ErrorPicture | null;
  /**
   * When true, the root stops filling its parent, the button stretches across the card and the
   * title gets ERROR_POPUP_TITLE_ID, to which the popup's label points.
   */
  isModal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown as it stands under the button; without it no reference line is drawn.
   */
  errorUniqueId?: string;
};

/** Picture, title, description, button and reference, centred both ways. */
export function ErrorLayout({
  title,
  description,
  buttonText,
  onButtonPress,
  Image,
  isModal = false,
  style,
  errorUniqueId,
}: ErrorLayoutProps) {
  return (
    <LayoutRoot $fill={!isModal} style={style} testID="error-layout">
      {Image ? (
        <PictureHolder testID="error-picture">
          <Image />
        </PictureHolder>
      ) : null}
      <TextsHolder>
        {/* The error is all its screen or popup shows: its title is the title. */}
        <ErrorTitle
          numberOfLines={3}
          testID="error-title"
          nativeID={isModal ? ERROR_POPUP_TITLE_ID : undefined}
          {...heading(1)}
        >
          {title}
        </ErrorTitle>
        {description ? (
          <ErrorDescription numberOfLines={4} testID="error-description">
            {description}
          </ErrorDescription>
        ) : null}
      </TextsHolder>
      <ButtonHolder isModal={isModal} testID="error-button">
        <PrimaryButton
          text={buttonText}
          buttonStyle={ButtonStyle.SolidPrimaryColor}
          onPress={onButtonPress}
          accessibilityRole="button"
        />
      </ButtonHolder>
      {errorUniqueId ? (
        <ErrorReference testID="error-reference">{errorUniqueId}</ErrorReference>
      ) : null}
    </LayoutRoot>
  );
}

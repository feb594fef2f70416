/*
 * Draws the common frame of the identity-verification screens: an optional close button on top,
 * then icon, title, description and the screen's own children, with an optional main button at the
 * bottom. Parts whose props are missing are left out, so a screen chooses its layout through props
 * alone. The container holds no state; it reports button presses to the caller and handles closing
 * itself through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { PrimaryButton } from '@/ui/buttons';
import type { IconProps } from '@/ui/icons';
import { RoundIcon } from '@/ui/info';
import { AccountContentView, ScreenContainer } from '@/ui/layout';
import { LoadingSpinner } from '@/ui/loaders';
import { CloseButton } from '@/ui/modals';
import { isString } from '@/ui/utils';

import { Description, styles, Title } from './IDVerificationContainer.styles';

type IDVerificationContainerLabels = {
  title?: string;
  button?: string;
  closeButton?: string;
};

export type IDVerificationContainerProps = {
  Icon?: ComponentType<IconProps>;
  title?: string;
  /**
   * A string is drawn in the standard description style; an element, such as a rich text, is
   * placed as given and brings its own style.
   */
  description?: ReactNode;
  btnText?: string;
  onButtonPress?: () => void;
  /**
   * Matters only when the button is drawn at all, which takes both btnText and onButtonPress.
   */
  isButtonDisabled?: boolean;
  showCloseButton?: boolean;
  /**
   * Replaces the whole layout, the close button included.
   */
  isLoading?: boolean;
  children?: ReactNode;
  /** Automation ids of the title, the bottom button and the close button. */
  accessibilityLabels?: IDVerificationContainerLabels;
};

/**
 * Used for both the circle and the icon in it, so the two have the same size.
 */
const ICON_CIRCLE = 80;

/** The layout of every identity-verification screen; while loading, only the spinner. */
export function IDVerificationContainer({
  Icon,
  title,
  description,
  btnText,
  onButtonPress,
  isButtonDisabled = false,
  showCloseButton = false,
  isLoading = false,
  children,
  accessibilityLabels = {},
}: IDVerificationContainerProps) {
  // The hooks stay above the loading return: React needs the same hooks in the same order on every
  // render, and isLoading can change between renders.
  useScreenTitle(title);
  const navigation = useNavigation();
  const { t } = useTranslation();

  if (isLoading) return <LoadingSpinner />;

  // An empty btnText counts as missing, so '' with an action still gives no button.
  const hasButton = Boolean(btnText) && onButtonPress !== undefined;
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
      <ScreenContainer>
        <AccountContentView>
          {showCloseButton ? (
            <View style={styles.closeArea} testID={accessibilityLabels.closeButton}>
              <CloseButton
                accessibilityLabel={t(AppTranslationKeys.CLOSE)}
                accessibilityRole="button"
                onPress={() => {
                  // The screen may be the first one in the stack, with nothing to return to; the
                  // press then does nothing.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
            </View>
          ) : null}
          <View style={styles.content}>
            {Icon ? <RoundIcon Icon={Icon} viewSize={ICON_CIRCLE} iconSize={ICON_CIRCLE} /> : null}
            {title ? (
              <Title accessibilityRole="header" testID={accessibilityLabels.title}>
                {title}
              </Title>
            ) : null}
            {isString(description) ? (
              <Description testID="id-verification-description">{description}</Description>
            ) : (
              description
            )}
            {children}
          </View>
          {hasButton ? (
            <View testID={accessibilityLabels.button ?? 'id-verification-button'}>
              <PrimaryButton
                text={btnText}
                onPress={onButtonPress}
                disabled={isButtonDisabled}
                accessibilityRole="button"
              />
            </View>
          ) : null}
        </AccountContentView>
      </ScreenContainer>
    </ScrollView>
  );
}

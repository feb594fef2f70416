/*
 * Draws the update card from its props and keeps no state. Presses are only reported through the
 * callbacks, so the popup stays on screen until its parent stops rendering it. The caller also
 * decides whether the close circle and the main button exist at all.
 */
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';
import { Translator } from '@/ui/translator';

import {
  Card,
  CloseCircle,
  MainButton,
  MainButtonText,
  Overlay,
  TextBlock,
  WarningBadge,
} from './ForceUpdatePopup.styles';

export type ForceUpdatePopupProps = {
  /**
   * Goes to Translator as a label, like the description, so the caller passes a translation key;
   * mainButtonTitle has to arrive already translated.
   */
  title?: string;
  description?: string;
  onCloseClick?: () => void;
  onMainButtonClick?: () => void;
  /**
   * When false the close circle is not rendered, which leaves the user no way to dismiss the card
   * from inside it.
   */
  shouldShowCloseButton: boolean;
  /** Shown as is, not translated. */
  mainButtonTitle: string;
  shouldShowMainButton?: boolean;
};

/**
 * Translator takes plain style arrays here, so these values come from the theme object directly,
 * while the styled parts get theirs from the theme provider.
 */
const { typography, colors } = nativeTheme;

/** The update card over a dimmed screen. */
export function ForceUpdatePopup({
  title,
  description,
  onCloseClick,
  onMainButtonClick,
  shouldShowCloseButton,
  mainButtonTitle,
  shouldShowMainButton = true,
}: ForceUpdatePopupProps) {
  return (
    <Overlay testID="force-update-popup">
      <Card>
        {shouldShowCloseButton ? (
          <CloseCircle onPress={onCloseClick} accessibilityRole="button" testID="update-close">
            <IconLibrary.CloseSmall width={16} height={16} />
          </CloseCircle>
        ) : null}
        <WarningBadge>
          <IconLibrary.ExclamationMarkInCircle color={colors.status.baseRed} />
        </WarningBadge>
        <TextBlock>
          <Translator
            label={title}
            style={[typography.MediumHeadline, { color: colors.text.darkerGrey }]}
            textBreakStrategy="simple"
          />
          <Translator
            label={description}
            style={[typography.SuperTinyHeadline, { color: colors.text.darkGrey }]}
          />
        </TextBlock>
        {shouldShowMainButton ? (
          <MainButton onPress={onMainButtonClick} accessibilityRole="button">
            <MainButtonText>{mainButtonTitle}</MainButtonText>
          </MainButton>
        ) : null}
      </Card>
    </Overlay>
  );
}

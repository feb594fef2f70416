/*
 * Turns a toast's content record into its card. The type reaches both the status icon and the
 * card's accessibility role, while the hide callback goes down to each control that can dismiss
 * the toast. Optional parts leave nothing behind when absent: a content with only a title gives
 * the icon and one text, without an empty button row.
 */
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ButtonStyle, HeaderButton, PrimaryButton, PrimaryButtonSize } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import type { GlobalToastContent, ToastButton } from './GlobalToastOptions';
import { StatusIcon } from './StatusIcon';
import {
  ButtonRow,
  CloseSlot,
  Description,
  IconSlot,
  TextColumn,
  Title,
  ToastCard,
  ToastRow,
  toastButtonStyle,
  toastButtonTextStyle,
} from './ToastContent.styles';
import { ToastType } from './ToastType';

export type ToastContentProps = {
  /**
   * Wider than ToastType, since the value comes from the toast library as a plain string;
   * StatusIcon copes with unknown ones.
   */
  type?: string;
  content: GlobalToastContent;
  hide: () => void;
};

function ToastAction({
  button,
  fallbackStyle,
  hide,
}: {
  button: ToastButton;
  /**
   * Used only when the button brings no buttonStyle of its own, so the caller's choice wins.
   */
  fallbackStyle: ButtonStyle;
  hide: () => void;
}) {
  return (
    <PrimaryButton
      text={button.text}
      buttonSize={PrimaryButtonSize.Small}
      buttonStyle={button.buttonStyle ?? fallbackStyle}
      style={toastButtonStyle}
      textStyle={toastButtonTextStyle}
      onPress={() => {
        // The button's action runs first and the toast is hidden after it returns; a promise it
        // gives back is not awaited. A button without onPress simply dismisses the toast.
        button.onPress?.();
        hide();
      }}
    />
  );
}

/** What every toast draws: status icon, title, description, buttons and close button. */
export function ToastContent({ type, content, hide }: ToastContentProps) {
  const { t } = useTranslation();
  // The close button is opt-in: content that leaves showCloseButton out gets none.
  const { title, description, firstButton, secondButton, showCloseButton = false } = content;
  return (
    // Errors interrupt; other toasts wait for the screen reader to finish.
    <ToastCard role={type === ToastType.ERROR ? 'alert' : 'status'} testID="toast">
      <ToastRow>
        <IconSlot>
          <StatusIcon type={type} />
        </IconSlot>
        <TextColumn>
          <Title numberOfLines={2}>{title}</Title>
          {description ? <Description>{description}</Description> : null}
          {firstButton || secondButton ? (
            <ButtonRow testID="toast-buttons">
              {firstButton ? (
                <ToastAction
                  button={firstButton}
                  fallbackStyle={ButtonStyle.Outlined}
                  hide={hide}
                />
              ) : null}
              {firstButton && secondButton ? (
                <View style={{ width: nativeTheme.spacers.L }} />
              ) : null}
              {secondButton ? (
                <ToastAction button={secondButton} fallbackStyle={ButtonStyle.Solid} hide={hide} />
              ) : null}
            </ButtonRow>
          ) : null}
        </TextColumn>
      </ToastRow>
      {showCloseButton ? (
        <CloseSlot>
          <HeaderButton
            Icon={IconLibrary.Close}
            onPress={hide}
            accessibilityLabel={t(AppTranslationKeys.CLOSE)}
          />
        </CloseSlot>
      ) : null}
    </ToastCard>
  );
}

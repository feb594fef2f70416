import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';

import { CloseButton } from './CloseButton';
import { CloseArea, PopupBackdrop, PopupCard, PopupContent } from './PopupContainer.styles';

export type PopupContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onDismiss?: () => void;
  canDismiss?: boolean;
  /** The id of the text that names the popup (its title). */
  labelledBy?: string;
};

/** A white card centred over a dimmed screen, with a close button when it can be dismissed. */
export function PopupContainer({
  style,
  children,
  onDismiss,
  canDismiss = true,
  labelledBy,
}: PopupContainerProps) {
  const { t } = useTranslation();
  return (
    <PopupBackdrop testID="popup-backdrop">
      {/* A dialog over the screen, which is out of reach meanwhile. */}
      <PopupCard
        style={style}
        testID="popup-card"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-labelledby={labelledBy}
      >
        {canDismiss ? (
          <CloseArea testID={A11yLabels.Global.PopupContainer.CLOSE_BUTTON}>
            <CloseButton
              onPress={onDismiss}
              accessibilityLabel={t(AppTranslationKeys.CLOSE)}
              accessibilityRole="button"
            />
          </CloseArea>
        ) : null}
        <PopupContent>{children}</PopupContent>
      </PopupCard>
    </PopupBackdrop>
  );
}

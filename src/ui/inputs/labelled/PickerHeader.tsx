/*
 * Draws a bar with a cancel text at the left and a done text at the right, each handing its press
 * straight to the caller's callback; it keeps no state, so closing or restoring anything is left
 * to the caller.
 */
import { TouchableOpacity } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { PickerHeaderBar, PickerHeaderText } from './PickerHeader.styles';

export type PickerHeaderProps = {
  onCancel: () => void;
  onDone: () => void;
};

export function PickerHeader({ onCancel, onDone }: PickerHeaderProps) {
  const { t } = useTranslation();
  return (
    <PickerHeaderBar>
      <TouchableOpacity onPress={onCancel} accessibilityRole="button">
        <PickerHeaderText>{t(AppTranslationKeys.CANCEL)}</PickerHeaderText>
      </TouchableOpacity>
      <TouchableOpacity onPress={onDone} accessibilityRole="button">
        <PickerHeaderText primary>{t(AppTranslationKeys.DONE)}</PickerHeaderText>
      </TouchableOpacity>
    </PickerHeaderBar>
  );
}

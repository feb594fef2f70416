/*
 * Draws the row for removing a device. It sends no request itself; the caller supplies the press
 * handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { ActionItem } from '../kit';

export type RemoveDeviceActionItemProps = {
  style?: StyleProp<ViewStyle>;
  showDivider?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

export function RemoveDeviceActionItem({
  style,
  showDivider,
  disabled,
  onPress,
}: RemoveDeviceActionItemProps) {
  const { t } = useTranslation();
  // A disabled row loses its button role, so assistive technology does not announce an action that
  // cannot be taken, as on a stale device's card.
  return (
    <ActionItem
      testID="device-remove"
      style={style}
      Icon={IconLibrary.Logout}
      title={t(AppTranslationKeys.DEVICES_BROWSERS_CARD_REMOVE_DEVICE_CTA)}
      showDivider={showDivider}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={disabled ? undefined : 'button'}
    />
  );
}

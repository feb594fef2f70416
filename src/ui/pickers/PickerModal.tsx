/*
 * Fades a transparent modal in over the screen, with a backdrop that fills the space above a
 * full-width panel and so pushes it to the bottom. It holds no state: visibility comes from the
 * caller, and presses only go back out as callbacks.
 */
import type { ReactNode } from 'react';
import { Modal, TouchableOpacity } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { Backdrop, BarText, Panel, PanelBar } from './PickerModal.styles';

export type PickerModalProps = {
  /**
   * Neither callback hides the modal; it stays until the caller passes false.
   */
  modalVisible: boolean;
  children?: ReactNode;
  onCancel: () => void;
  /**
   * Carries no value, so the caller must keep the picker's current choice itself.
   */
  onDone: () => void;
};

/** A bottom panel with Cancel and Done over the caller's picker; every dismissal is Cancel. */
export function PickerModal({ modalVisible, children, onCancel, onDone }: PickerModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Backdrop testID="picker_modal_backdrop" onPress={onCancel} />
      <Panel>
        <PanelBar>
          <TouchableOpacity testID="Cancel" onPress={onCancel}>
            <BarText>{t(AppTranslationKeys.CANCEL)}</BarText>
          </TouchableOpacity>
          <TouchableOpacity testID="Done" onPress={onDone}>
            <BarText primary>{t(AppTranslationKeys.DONE)}</BarText>
          </TouchableOpacity>
        </PanelBar>
        {children}
      </Panel>
    </Modal>
  );
}

/*
 * Scrolling the wheel changes a local draft, and Done hands that draft to the caller. The draft is
 * seeded afresh at each opening, so a cancelled choice is not carried into the next one.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PickerModal } from '@/ui/pickers';
import { colors } from '@/ui/theme';

import type { DropdownPickerProps } from './DropdownPicker.types';

/** iOS has no picker dialog: the wheel opens in a bottom panel, and Done takes its value. */
export function DropdownPicker({
  open,
  onClose,
  options,
  activeOption,
  onPick,
  accessibilityLabel,
  testID,
}: DropdownPickerProps) {
  const [pending, setPending] = useState(activeOption);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    // With no active option the first one becomes the draft. The wheel reports a value when it is
    // moved, so without this seed Done on an untouched wheel would pick nothing.
    if (open) setPending(activeOption || options[0]?.value || '');
  }
  return (
    <PickerModal
      modalVisible={open}
      onCancel={onClose}
      onDone={() => {
        onClose();
        // The draft is empty when there are no options, and then Done just closes the panel.
        if (pending) onPick(pending);
      }}
    >
      <Picker
        testID={testID}
        selectedValue={pending}
        onValueChange={(value) => setPending(String(value))}
        accessibilityLabel={accessibilityLabel}
        style={styles.wheel}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </PickerModal>
  );
}

const styles = StyleSheet.create({ wheel: { backgroundColor: colors.background.white } });

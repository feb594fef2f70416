import { Picker } from '@react-native-picker/picker';
import { useRef, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import type { DropdownPickerProps } from './DropdownPicker.types';

/**
 * Android and the browser: the platform's picker (a dialog, a select) lies invisibly over the
 * field, so a press anywhere on the field opens its list; a request to open also focuses it.
 */
export function DropdownPicker({
  open,
  onClose,
  options,
  activeOption,
  onPick,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}: DropdownPickerProps) {
  const picker = useRef<Picker<string>>(null);
  useEffect(() => {
    if (!open) return;
    picker.current?.focus();
    onClose();
  }, [open, onClose]);

  return (
    <Picker
      ref={picker}
      testID={testID}
      mode="dialog"
      selectedValue={activeOption}
      onValueChange={(value) => onPick(String(value))}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel}
      style={styles.hiddenPicker}
    >
      {activeOption === '' ? <Picker.Item label="" value="" enabled={false} /> : null}
      {options.map((option) => (
        <Picker.Item
          key={option.value}
          label={option.label}
          value={option.value}
          style={styles.item}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  hiddenPicker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  item: { backgroundColor: colors.background.white },
});

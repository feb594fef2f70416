import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { BaseInput } from '@/ui/inputs/floating';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

export type DropdownOption = { label: string; value: string };

export type DropdownProps = {
  options: readonly DropdownOption[];
  activeOption: string;
  setActiveOption: (value: string) => void;
  label: string;
  disabled?: boolean;
  errorMessage?: string;
  onPressIn?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
  inputSuffixStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
};

export function DropDownIcon({ color, onPress }: { color: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessible={false} hitSlop={8}>
      <IconLibrary.ChevronArrowDown
        width={DEFAULT_ICON_SIZE}
        height={DEFAULT_ICON_SIZE}
        color={color}
      />
    </Pressable>
  );
}

/**
 * One choice from a list, drawn as a text field. The platform's picker (a dialog on Android, a
 * select in the browser) lies invisibly over the field, so a press anywhere on it opens the list.
 */
export function Dropdown({
  options,
  activeOption,
  setActiveOption,
  label,
  disabled = false,
  errorMessage = '',
  onPressIn,
  onBlur,
  accessibilityLabel,
  accessibilityRole,
  inputSuffixStyle,
  testID = 'dropdown',
  ref,
}: DropdownProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);
  const picker = useRef<Picker<string>>(null);
  const shown = options.find((option) => option.value === activeOption)?.label ?? '';

  const open = () => {
    onPressIn?.();
    if (!disabled) picker.current?.focus();
  };

  return (
    <View>
      <BaseInput
        ref={field}
        testID={`${testID}-field`}
        label={label}
        value={shown}
        placeholder={shown}
        editable={false}
        showSoftInputOnFocus={false}
        pointerEvents="none"
        disabled={disabled}
        errorMessage={errorMessage}
        onBlur={() => onBlur?.()}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        inputSuffixStyle={inputSuffixStyle}
        suffix={
          <DropDownIcon
            color={disabled ? colors.stroke.baseGrey : colors.stroke.darkerGrey}
            onPress={open}
          />
        }
      />
      {disabled ? null : (
        <Picker
          ref={picker}
          testID={`${testID}-picker`}
          mode="dialog"
          selectedValue={activeOption}
          onValueChange={(value) => {
            setActiveOption(String(value));
            field.current?.focus();
          }}
          onFocus={onPressIn}
          accessibilityLabel={accessibilityLabel}
          style={styles.hiddenPicker}
          itemStyle={styles.item}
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole field and invisible: the press lands on the platform's own picker.
  hiddenPicker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  item: { backgroundColor: colors.background.white },
});

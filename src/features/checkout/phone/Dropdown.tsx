import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { BaseInput } from '@/ui/inputs/floating';
import { borderRadius, colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { DropdownPicker } from './DropdownPicker';
import type { DropdownOption } from './DropdownPicker.types';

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

// In the browser the select lying over the field is the control, its one stop and its name: the
// field only shows the choice (a text input, as a `<button>` would hide its value) and the rest
// takes no focus. The select is invisible, so the field draws the focus ring while it has focus.
const IN_BROWSER = Platform.OS === 'web';
const shownOnly = IN_BROWSER ? ({ focusable: false, 'aria-hidden': true } as const) : {};
const noStop = IN_BROWSER ? ({ tabIndex: -1 } as const) : {};

function DropDownIcon({ color, onPress }: { color: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessible={false} {...noStop} hitSlop={8}>
      <IconLibrary.ChevronArrowDown
        width={DEFAULT_ICON_SIZE}
        height={DEFAULT_ICON_SIZE}
        color={color}
      />
    </Pressable>
  );
}

/**
 * One choice from a list, drawn as a text field that opens the platform's picker: a dialog on
 * Android, a select in the browser, the wheel in a bottom panel on iOS.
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
  const [openRequested, setOpenRequested] = useState(false);
  const [pickerFocused, setPickerFocused] = useState(false);
  const closeRequest = useCallback(() => setOpenRequested(false), []);
  const shown = options.find((option) => option.value === activeOption)?.label ?? '';

  const open = () => {
    onPressIn?.();
    if (!disabled) setOpenRequested(true);
  };

  return (
    <View testID={testID} style={IN_BROWSER && pickerFocused ? styles.focusRing : undefined}>
      <Pressable onPress={open} accessible={false} {...noStop} testID={`${testID}-press`}>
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
          accessibilityRole={IN_BROWSER ? undefined : accessibilityRole}
          {...shownOnly}
          inputSuffixStyle={inputSuffixStyle}
          suffix={
            <DropDownIcon
              color={disabled ? colors.stroke.baseGrey : colors.stroke.darkerGrey}
              onPress={open}
            />
          }
        />
      </Pressable>
      {disabled ? null : (
        <DropdownPicker
          open={openRequested}
          onClose={closeRequest}
          testID={`${testID}-picker`}
          options={options}
          activeOption={activeOption}
          onPick={(value) => {
            setActiveOption(value);
            field.current?.focus();
          }}
          onFocus={() => {
            setPickerFocused(true);
            onPressIn?.();
          }}
          onBlur={() => setPickerFocused(false)}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  focusRing: {
    borderRadius: borderRadius.S,
    outlineColor: colors.stroke.darkerGrey,
    outlineOffset: 2,
    outlineStyle: 'solid',
    outlineWidth: 2,
  },
});

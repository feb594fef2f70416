/*
 * Joins a BaseInput to a picker modal. Focus shows the modal on the held date; confirming stores
 * the new date, sends it to the caller as text and closes, while cancelling closes and leaves date
 * and text alone. The presets follow the spread, so a caller's values for them do not apply.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { DatePickerModal } from '@/services/date-picker';
import { InputAutoCapitalize } from '@/ui/inputs/enums';
import { BaseInput, type BaseInputProps } from '@/ui/inputs/floating/BaseInput';

import { DATE_PLACEHOLDER } from './datePlaceholder';
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';

/** A date field without typing: focus opens the system's date picker. */
export function DateInput({ ref, onChangeText, ...props }: BaseInputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  // The component needs its own ref to blur the field, so the caller's ref is pointed at the same
  // input.
  useImperativeHandle(ref, () => field.current as TextInput);
  const [open, setOpen] = useState(false);
  // The last confirmed date; the field's text is never parsed back.
  const [date, setDate] = useState(() => new Date());

  const confirm = (chosen: Date) => {
    setOpen(false);
    setDate(chosen);
    onChangeText?.(formatDateToDDMMYYYY(chosen));
    // Without the blur the field would stay focused, and a further tap would fire no focus event
    // to reopen the picker.
    field.current?.blur();
  };
  const cancel = () => {
    setOpen(false);
    field.current?.blur();
  };

  return (
    <>
      <BaseInput
        {...props}
        ref={field}
        placeholder={DATE_PLACEHOLDER}
        autoCapitalize={InputAutoCapitalize.NONE}
        autoCorrect={false}
        showSoftInputOnFocus={false}
        onFocus={() => setOpen(true)}
      />
      <DatePickerModal
        testID="date_picker"
        isVisible={open}
        date={date}
        onConfirm={confirm}
        onCancel={cancel}
        confirmText={t(AppTranslationKeys.CONFIRM)}
        cancelText={t(AppTranslationKeys.CANCEL)}
      />
    </>
  );
}

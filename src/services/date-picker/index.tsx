import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

// The sheet follows the wheel through `onChange`, which the picker now reports as deprecated.
function SheetWheel({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  );
}

/**
 * The system's date picker in date mode and the light theme: on iOS a sheet whose wheel only
 * chooses once the customer confirms, on Android the system's date dialog.
 */
export function DatePickerModal({
  confirmText,
  cancelText,
  testID,
  ...props
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      {...props}
      mode="date"
      themeVariant="light"
      isDarkModeEnabled={false}
      customPickerIOS={SheetWheel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      testID={testID}
      confirmButtonTestID={testID && `${testID}-confirm`}
      cancelButtonTestID={testID && `${testID}-cancel`}
    />
  );
}

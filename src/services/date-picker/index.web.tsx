import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The browser has no system date picker: the web's date field is typed instead. */
export function DatePickerModal(_props: DatePickerModalProps) {
  return null;
}

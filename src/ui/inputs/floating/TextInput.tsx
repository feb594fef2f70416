import { BaseInput, type BaseInputProps } from './BaseInput';

export type TextInputProps = BaseInputProps;

/** The plain field of the floating-label family (names, address lines, card fields). */
export function TextInput(props: TextInputProps) {
  return <BaseInput {...props} />;
}

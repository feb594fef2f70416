import { useState, type Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { InputType } from '@/ui/inputs/enums';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { PrimaryInput, type PrimaryInputProps } from './PrimaryInput';

export type FormInputProps<T extends FieldValues> = Omit<PrimaryInputProps, 'errorMessage'> & {
  control: Control<T>;
  name: Path<T>;
  inputType?: InputType;
  /** An error from outside the form (a server answer), read once at mount. */
  errorMessage?: string;
  /** Every non-empty new text must match, else the edit is dropped. */
  regexMask?: RegExp;
  inputRef?: Ref<TextInput>;
};

const INNER_INPUT = {
  [InputType.EmailInput]: EmailInput,
  [InputType.PrimaryInput]: PrimaryInput,
  [InputType.PasswordInput]: PasswordInput,
};

/** Binds an input to a form field; validation shows only once the field was left filled. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  inputType = InputType.PrimaryInput,
  errorMessage,
  regexMask,
  inputRef,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const [outsideError, setOutsideError] = useState(errorMessage);
  const [pristine, setPristine] = useState(true);
  // eslint-disable-next-line kavoru/own-key-tables -- the input type is the form's own
  const Inner = INNER_INPUT[inputType] ?? PrimaryInput;

  const onChangeText = (text: string) => {
    if (outsideError) setOutsideError(undefined);
    // `search` ignores a global pattern's remembered position, unlike `test`.
    if (text === '' || !regexMask || text.search(regexMask) >= 0) field.onChange(text);
  };
  const onBlur = () => {
    field.onBlur();
    if (field.value) setPristine(false);
  };
  // Read on every render: the field's state follows only what was read, so an error first read at
  // blur time would be the one left from before the field was filled.
  const fieldError = fieldState.error?.message;
  const shownError = pristine ? outsideError : (fieldError ?? outsideError);

  return (
    <Inner
      value={field.value ?? ''}
      onChangeText={onChangeText}
      onBlur={onBlur}
      errorMessage={shownError}
      inputRef={inputRef}
      {...inputProps}
    />
  );
}

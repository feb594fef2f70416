import type { Mask } from 'react-native-mask-input';

import { InputAutoCapitalize, InputKeyboardType } from '@/ui/inputs/enums';
import { BaseInput, type BaseInputProps } from '@/ui/inputs/floating/BaseInput';

import { DATE_PLACEHOLDER } from './datePlaceholder';

const DIGIT = /\d/;
// Day, month and four-digit year; the points are written as the digits are typed.
const DATE_MASK: Mask = [DIGIT, DIGIT, '.', DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, DIGIT];

/** The browser has no date dialog: the date is typed as "dd.mm.yyyy", the form it writes. */
export function DateInput(props: BaseInputProps) {
  return (
    <BaseInput
      {...props}
      placeholder={DATE_PLACEHOLDER}
      keyboardType={InputKeyboardType.NUMBER_PAD}
      autoCapitalize={InputAutoCapitalize.NONE}
      autoCorrect={false}
      mask={DATE_MASK}
    />
  );
}

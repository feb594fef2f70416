/*
 * Presets a PrimaryInput for e-mail typing, with no automatic capitals or corrections that would
 * alter an address.
 */
import { A11yLabels } from '@/ui/a11y';
import { InputAutoCapitalize, InputKeyboardType } from '@/ui/inputs/enums';

import { PrimaryInput, type PrimaryInputProps } from './PrimaryInput';

/** The second-generation e-mail field; caller props win over the presets. */
export function EmailInput(props: PrimaryInputProps) {
  // A prop passed explicitly as undefined replaces its preset too.
  return (
    <PrimaryInput
      accessibilityLabel={A11yLabels.Account.LoginScreen.EMAIL_INPUT}
      keyboardType={InputKeyboardType.EMAIL_ADDRESS}
      autoCapitalize={InputAutoCapitalize.NONE}
      autoCorrect={false}
      {...props}
    />
  );
}

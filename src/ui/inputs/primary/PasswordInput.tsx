/*
 * Wraps PrimaryInput with an eye button that toggles whether the text is hidden; the text itself
 * stays with the caller.
 */
import { useState } from 'react';

import {
  InputAutoCapitalize,
  InputImportantForAutofill,
  InputKeyboardType,
} from '@/ui/inputs/enums';
import { nativeTheme } from '@/ui/theme';

import { EyeButton } from './EyeButton';
import { LABEL_Y_BOTT_POSITION, PrimaryInput, type PrimaryInputProps } from './PrimaryInput';

/**
 * The row aligns its items to the top, so the eye is lowered by the label's resting offset, 28,
 * towards the text line.
 */
const EYE_STYLE = { marginLeft: nativeTheme.spacers.S, top: LABEL_Y_BOTT_POSITION };

/** The second-generation password field; caller props win, `Suffix` included. */
export function PasswordInput(props: PrimaryInputProps) {
  // Starts hidden at each mount.
  const [shown, setShown] = useState(false);
  return (
    <PrimaryInput
      Suffix={<EyeButton isEyeOff={!shown} onPress={() => setShown(!shown)} style={EYE_STYLE} />}
      secureTextEntry={!shown}
      autoCapitalize={InputAutoCapitalize.NONE}
      keyboardType={InputKeyboardType.DEFAULT}
      importantForAutofill={InputImportantForAutofill.NO}
      {...props}
    />
  );
}

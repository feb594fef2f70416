/*
 * Wraps BaseInput as a password field that owns one piece of state, whether the text is visible.
 * That flag drives both the eye button and secureTextEntry, so the two can't disagree.
 */
import { useState } from 'react';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import {
  InputAutoCapitalize,
  InputImportantForAutofill,
  InputKeyboardType,
} from '@/ui/inputs/enums';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { EyeIcon } from './EyeIcon';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

export type PasswordInputProps = BaseInputProps & { withStrengthIndicator?: boolean };

/** Floating-label password field; the eye toggle and the hiding are always its own. */
export function PasswordInput({
  withStrengthIndicator,
  description,
  ...props
}: PasswordInputProps) {
  const { t } = useTranslation();
  // Starts hidden on each mount.
  const [visible, setVisible] = useState(false);
  // Order matters: props before the spread are presets a caller may override, those after it win
  // over the caller. An undefined `value` reaches the indicator as an empty password.
  return (
    <BaseInput
      autoCapitalize={InputAutoCapitalize.NONE}
      keyboardType={InputKeyboardType.DEFAULT}
      importantForAutofill={InputImportantForAutofill.NO}
      accessibilityLabel={t(AppTranslationKeys.A11YLABELS_AUTH_PASSWORD_INPUT)}
      {...props}
      suffix={<EyeIcon isPasswordVisible={visible} setIsPasswordVisible={setVisible} />}
      secureTextEntry={!visible}
      description={
        withStrengthIndicator ? (
          <PasswordStrengthIndicator fieldValue={props.value ?? ''} />
        ) : (
          description
        )
      }
    />
  );
}

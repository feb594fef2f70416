import { AppTranslationKeys, useTranslation } from '@/i18n';
import { InputAutoCapitalize, InputKeyboardType } from '@/ui/inputs/enums';

import { BaseInput, type BaseInputProps } from './BaseInput';

/** Floating-label e-mail field; every prop of the caller wins over these presets. */
export function EmailInput(props: BaseInputProps) {
  const { t } = useTranslation();
  return (
    <BaseInput
      accessibilityLabel={t(AppTranslationKeys.A11YLABELS_AUTH_EMAIL_INPUT)}
      keyboardType={InputKeyboardType.EMAIL_ADDRESS}
      autoCapitalize={InputAutoCapitalize.NONE}
      autoCorrect={false}
      {...props}
    />
  );
}

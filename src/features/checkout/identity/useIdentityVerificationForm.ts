import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { navigateToNextCheckoutStep, type CheckoutNavigator } from '@/core/checkout';

import { handleIdentityVerificationError } from './handleIdentityVerificationError';
import {
  IdentificationErrorTranslationKey as Key,
  IdentificationSchema,
  type IdentificationFormValues,
} from './identificationTables';
import { savePersonalId } from './savePersonalId';

export type IdentityVerificationDependencies = {
  savePersonalId: typeof savePersonalId;
  handleErrors: (errors: unknown) => void;
  navigateToNextCheckoutStep: (navigation: CheckoutNavigator) => Promise<unknown>;
};

const DEFAULTS: IdentityVerificationDependencies = {
  savePersonalId,
  handleErrors: (errors) => handleIdentityVerificationError(errors),
  navigateToNextCheckoutStep,
};

/**
 * The identity-number form: one field, one submission at a time. A failure the backend names
 * lands on the field or the form; one without an answer shows the generic text, never its own.
 */
export function useIdentityVerificationForm(
  navigation: CheckoutNavigator,
  deps: IdentityVerificationDependencies = DEFAULTS,
) {
  const form = useForm<IdentificationFormValues>({
    defaultValues: { identificationNumber: '' },
    resolver: yupResolver(IdentificationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const running = useRef(false);

  const submitValues = async ({ identificationNumber }: IdentificationFormValues) => {
    if (running.current) return;
    running.current = true;
    form.clearErrors('root');
    try {
      const errors = await deps.savePersonalId(identificationNumber);
      deps.handleErrors(errors);
      void deps.navigateToNextCheckoutStep(navigation);
    } catch (failure) {
      // Only the mapping's own keys are shown; any other failure is a technical one.
      const known = failure instanceof Error && Object.values(Key).includes(failure.message as Key);
      const message = known ? failure.message : Key.GENERIC;
      const field = message === Key.INVALID ? 'identificationNumber' : 'root';
      form.setError(field, { message }, { shouldFocus: true });
    } finally {
      running.current = false;
    }
  };

  const submit = () => form.handleSubmit(submitValues)();
  return { ...form, submit };
}

/*
 * Drives the contact-phone step from number entry to code entry and on to the next checkout step.
 * Submitting strips the leading zero and sends the number; once the API accepts it, `submitted`
 * holds it for the code view, where a code confirms it and moves the checkout on. Refs guard
 * against overlapping runs and remember the confirmed number, while state mirrors them for
 * display. Number failures land in the form's errors, code failures in `codeError`, so the two
 * views don't share messages.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { navigateToNextCheckoutStep, type CheckoutNavigator } from '@/core/checkout';
import { isFetchError } from '@/core/stores/checkout/FetchError';

import {
  PhoneNumberFormSchema,
  withoutLeadingZero,
  type PhoneFormValues,
} from './PhoneNumberFormSchema';
import { CheckoutPhoneRequests } from './phoneRequests';
import { UpdatePhoneNumberErrorTranslationKey as UpdateKey } from './phoneTables';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import type { TwoFactorCodeEntry } from '../twoFactor/codeLength';

/**
 * Wait before a resend goes out; a second press within it restarts the wait.
 */
const RESEND_DELAY_MS = 200;

export type PhoneNumberSent = { countryCode: string; phoneNumber: string };

/**
 * The calls that leave this hook, replaceable through its last argument. A false result from the
 * navigation counts as a failure, just as an error from the code view does.
 */
export type PhoneStepDependencies = {
  updatePhoneNumber: (request: { phoneNumber: string }) => Promise<Record<string, unknown>>;
  confirmPhoneNumber: (request: { confirmationCode: string; phoneNumber: string }) => Promise<void>;
  navigateToNextCheckoutStep: (navigation: CheckoutNavigator) => Promise<boolean>;
};

/**
 * The two request wrappers look their method up when called, so a method replaced on
 * `CheckoutPhoneRequests` later is still the one used.
 */
const DEFAULTS: PhoneStepDependencies = {
  updatePhoneNumber: (request) => CheckoutPhoneRequests.updatePhoneNumber(request),
  confirmPhoneNumber: (request) => CheckoutPhoneRequests.confirmPhoneNumber(request),
  navigateToNextCheckoutStep,
};

/**
 * Turns an untyped API value into a countdown length: 30.9 becomes 30, -5 becomes 0, while "30",
 * NaN or a missing value becomes undefined.
 */
const wholeSeconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined;

/**
 * The contact-phone step: the number form, then the code view for the number the API accepted.
 * The typed number and the chosen dial code stay after any failure.
 */
export function usePhoneStep(
  navigation: CheckoutNavigator,
  defaultCountryCode: string,
  deps: PhoneStepDependencies = DEFAULTS,
) {
  const form = useForm<PhoneFormValues>({
    defaultValues: { countryCode: defaultCountryCode, phoneNumber: '' },
    resolver: yupResolver(PhoneNumberFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setError, clearErrors, setValue, handleSubmit } = form;

  // Undefined means an accepted number came without a usable wait time; 0 is the start value and
  // the fallback after an error.
  const [resendTimeoutSeconds, setResendTimeoutSeconds] = useState<number | undefined>(0);
  // Grows with a failed attempt too when the failure is an Error, so it counts finished attempts
  // rather than codes delivered.
  const [timesResent, setTimesResent] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [codeLoading, setCodeLoading] = useState(false);
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const [submitted, setSubmitted] = useState<PhoneNumberSent | undefined>(undefined);

  // Refs change at once, whereas state is seen only after the next render: two presses before that
  // render would both pass a check on `isSending`.
  const sending = useRef(false);
  const confirming = useRef(false);
  // Dial code plus number, set after the API confirms it. It survives a failed move on and a
  // change of number, and is compared in both `submit` and `onCodeEntered`.
  const confirmedNumber = useRef<string | undefined>(undefined);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a resend waiting in its delay would still be sent after the step has
  // unmounted.
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  /** Sends a national number as it stands; the caller decides on the leading "0". */
  const send = async ({ countryCode, phoneNumber }: PhoneNumberSent, fromContinue: boolean) => {
    // Only the form's own submit takes the lock and shows `isSending`. A resend from the code view
    // passes by both and leaves them untouched.
    if (fromContinue && sending.current) return;
    if (fromContinue) {
      sending.current = true;
      setIsSending(true);
    }
    try {
      const answer = await deps.updatePhoneNumber({ phoneNumber: countryCode + phoneNumber });
      setResendTimeoutSeconds(wholeSeconds(answer.resend_code_timeout_seconds));
      setTimesResent((n) => n + 1);
      // Set after the request resolves, so a refused number doesn't bring up the code view.
      setSubmitted({ countryCode, phoneNumber });
    } catch (failure) {
      // Stays in place for a thrown value that is not an Error; the countdown, the counter and the
      // sheet are then left as they were.
      let key: string = UpdateKey.GENERIC;
      let field: 'root' | 'phoneNumber' = 'root';
      if (failure instanceof Error) {
        key = failure.message;
        // The message doubles as a translation key, and its path picks the place: one containing
        // ".phoneNumber." is shown at the field, another at the form's root.
        field = key.includes('.phoneNumber.') ? 'phoneNumber' : 'root';
        const context = isFetchError(failure) ? failure.context : {};
        // A failure without a usable wait time gives 0 here, where a success would give undefined.
        // A context value of 12.7 becomes 12.
        setResendTimeoutSeconds(wholeSeconds(context.resendCodeTimeoutSeconds) ?? 0);
        setTimesResent((n) => n + 1);
        if (isFetchError(failure)) setSheetOpen(true);
      }
      setError(field, { message: key }, { shouldFocus: true });
    } finally {
      if (fromContinue) {
        sending.current = false;
        setIsSending(false);
      }
    }
  };

  // Back from a later step finds the number confirmed: it moves on again without a new code,
  // which the API would refuse for it.
  const moveOnConfirmed = async () => {
    // Shares the lock with `send`, so a number can't be sent while the move runs, nor the other
    // way round.
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      if (!(await deps.navigateToNextCheckoutStep(navigation))) {
        setError('root', { message: UpdateKey.GENERIC });
      }
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  // The confirmed number is compared after the zero is removed, as dial code and number joined:
  // "+49" and "170" match a stored "+49170". On a match nothing is sent. Validation runs first, so
  // neither path starts with invalid values.
  const submit = () =>
    handleSubmit(({ countryCode, phoneNumber }) => {
      const number = { countryCode, phoneNumber: withoutLeadingZero(phoneNumber) };
      if (confirmedNumber.current === number.countryCode + number.phoneNumber) {
        return moveOnConfirmed();
      }
      return send(number, true);
    })();

  const onCodeEntered = async ({ code, countryCode, phoneNumber }: TwoFactorCodeEntry) => {
    // A second code entered while the first is being checked is dropped, not queued.
    if (confirming.current) return;
    confirming.current = true;
    setCodeLoading(true);
    setCodeError(undefined);
    try {
      const full = countryCode + phoneNumber;
      // A number confirmed before a failed move on is not confirmed again (the API refuses a
      // second code for it): the next code entry only retries the move.
      if (confirmedNumber.current !== full) {
        await deps.confirmPhoneNumber({ confirmationCode: code, phoneNumber: full });
        // Stored before the move is tried; set after it, a failed move would lead to a second
        // confirmation of the same number.
        confirmedNumber.current = full;
      }
      // Throwing sends a refused move through the same catch as a refused code, so both end as
      // text in `codeError` and `submitted` stays set.
      if (!(await deps.navigateToNextCheckoutStep(navigation))) throw new Error(UpdateKey.GENERIC);
      // Done here: Back finds the number as it was sent, not a code for it.
      setSubmitted(undefined);
    } catch (failure) {
      setCodeError(
        checkoutErrorText(failure instanceof Error ? failure.message : UpdateKey.GENERIC),
      );
    } finally {
      confirming.current = false;
      setCodeLoading(false);
    }
  };

  // The number goes again as the server accepted it: no further "0" is taken off.
  const onResendCode = (number: Omit<TwoFactorCodeEntry, 'code'>) => {
    // Presses at 0 and 150 ms lead to one request, at 350 ms.
    clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(() => {
      setCodeError(undefined);
      void send(number, false);
    }, RESEND_DELAY_MS);
  };

  // Returns to the number form with an empty number but the chosen dial code kept. Errors of both
  // views are cleared, since they belong to the number being replaced.
  const onChangePhoneNumber = () => {
    setSubmitted(undefined);
    setValue('phoneNumber', '');
    clearErrors();
    setCodeError(undefined);
  };

  const closeSheet = () => setSheetOpen(false);
  // Runs the whole submit again, so it reads and validates the number the form holds now, not the
  // one that failed.
  const retryFromSheet = () => {
    setSheetOpen(false);
    void submit();
  };

  return {
    form,
    submit,
    isSending,
    resendTimeoutSeconds,
    timesResent,
    sheetOpen,
    closeSheet,
    retryFromSheet,
    codeLoading,
    codeError,
    submitted,
    onCodeEntered,
    onResendCode,
    onChangePhoneNumber,
  };
}

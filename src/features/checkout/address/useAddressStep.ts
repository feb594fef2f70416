/*
 * Takes an address from picked or typed values to the cart and on to the next screen. Submission
 * runs in stages that build on one another: create the address, set it on the active cart, then
 * navigate. The second argument of `onPressSubmit` tells its callers apart: undefined for
 * Continue, an empty string for a resend, a code from the code view. A 403 from creation opens the
 * code view, whose callbacks send the current form values through the same function again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { CartAddressType } from '@/api';
import { navigateToNextCheckoutStep, type CheckoutNavigator } from '@/core/checkout';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { LogType } from '@/core/logging/LogType';
import { toCountryCode } from '@/core/shop';
import { activeCartCountry } from '@/core/stores/checkout/activeCart';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { isFetchError } from '@/core/stores/checkout/FetchError';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  AddressErrorTranslationKey as ErrorKey,
  createUserAddress,
  handleAddressCreationError,
  pickCreatedAddress,
  type CreatedAddress,
} from './addressCreation';
import {
  AddressFormSchema,
  normaliseAddress,
  REQUIRED_FIELDS,
  type AddressFormValues,
} from './AddressFormSchema';
import type { RetrievedAddress } from './AddressInput';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { LogPrefix } from '../vocabulary/LogPrefix';

const DEFAULT_RESEND_TIMEOUT = 60;

/**
 * Calls a caller may replace through the hook's third argument. `CheckoutStore` and `CoreStore`
 * are read directly, so their state has to be set up separately.
 */
export type AddressStepDependencies = {
  createUserAddress: (
    values: AddressFormValues,
    countryCode: string,
    twoFACode?: string,
  ) => Promise<{ addresses: CreatedAddress[]; errors: unknown[] | undefined }>;
  /**
   * Resolves to false when the move did not happen; the hook then shows the form with a root
   * error.
   */
  navigateToNextCheckoutStep: (navigation: CheckoutNavigator) => Promise<boolean>;
  logger: Pick<ApplicationLogger, 'log' | 'captureException'>;
};

const DEFAULTS: AddressStepDependencies = {
  createUserAddress,
  navigateToNextCheckoutStep,
  logger: ApplicationLogger.shared,
};

type AddressNavigator = CheckoutNavigator & { dispatch: (action: never) => void };

/**
 * Every field starts as a string, which lets `onAddressInputSelected` call `trim` on a field
 * nobody has touched.
 */
const EMPTY: AddressFormValues = { line1: '', line2: '', zip: '', city: '', additionalInfo: '' };

/**
 * Whole seconds to wait before another code: 45.8 gives 45, while 0, a negative number, the text
 * '45' or a missing value gives 60.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : DEFAULT_RESEND_TIMEOUT;

/** The address step's state: lookup, form and code view, and the submission. */
export function useAddressStep(
  navigation: CheckoutNavigator,
  type: CartAddressType,
  deps: AddressStepDependencies = DEFAULTS,
) {
  // The schema first runs on submit; after that, each change to a field validates it again.
  const form = useForm<AddressFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(AddressFormSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setError, clearErrors, setValue, getValues } = form;
  const isShipping = type === CartAddressType.SHIPPING;

  const [formShown, setFormShown] = useState(false);
  // How the form came up: a picked address names the first field still to fill.
  const [opening, setOpening] = useState<{
    focus: keyof AddressFormValues;
    filled: boolean;
  }>({ focus: 'line1', filled: false });
  // A shipping step starts with one address for both uses, a billing step with false, so that
  // `placeOnCart` can pass the step's own type.
  const [billingEqualsShipping, setBillingEqualsShipping] = useState(isShipping);
  // Holds the message of the 403 answer; while it is set, the code view has a target. An empty
  // message is returned as undefined.
  const [codeTarget, setCodeTarget] = useState<string | undefined>(undefined);
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const [codeLoading, setCodeLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [resendTimeoutSeconds, setResendTimeoutSeconds] = useState(0);
  // Counts 403 and 429 answers, so the first request for a code already makes it 1. It returns to
  // 0 once the address is on the cart.
  const [timesResent, setTimesResent] = useState(0);
  // A ref changes at once, whereas `isSubmitting` changes with the next render; two quick presses
  // would both pass a check on the state.
  const submitting = useRef(false);

  // An error about an entered code stays in the code view as translated text. Any other goes to
  // the form as a key, and the code view closes so that it can be seen.
  const fail = (key: string, withCode: boolean) => {
    if (withCode) {
      setCodeError(checkoutErrorText(key));
    } else {
      setError('root', { message: key });
      setCodeTarget(undefined);
    }
  };

  /** Sets the created address on the cart; true once the step may move on. */
  const placeOnCart = async (addressId: string): Promise<boolean> => {
    const checkout = CheckoutStore.getState();
    const summary = checkout.checkoutSummary as { billingAddress?: unknown } | undefined;
    // Without a billing address on the summary, a shipping address is set for both uses even if
    // the customer chose separate ones; the billing step that follows then sets its own with
    // BILLING.
    const cartType =
      billingEqualsShipping || !summary?.billingAddress ? CartAddressType.SHIPPING_BILLING : type;
    await checkout.setCheckoutAddress(addressId, cartType);
    // The state is read again because `checkout` is the snapshot from before the await and would
    // still hold the old flag.
    return !CheckoutStore.getState().addressSetFailed;
  };

  const onPressSubmit = async (raw: AddressFormValues, twoFACode?: string) => {
    // Compared with undefined, not tested for truth: a resend passes '' and must not count as
    // Continue, or the guard and the error routing below would treat it as one.
    const fromContinue = twoFACode === undefined;
    if (fromContinue && submitting.current) return;
    if (fromContinue) {
      submitting.current = true;
      setIsSubmitting(true);
    } else {
      setCodeError(undefined);
      clearErrors();
    }
    // The same normalised values go to creation and to `pickCreatedAddress`, which looks for the
    // new address in the answer by them.
    const values = normaliseAddress(raw);
    const store = CoreStore.getState().storeCountryCode;
    try {
      if (!store) {
        setError('root', { message: ErrorKey.GENERIC });
        setCodeTarget(undefined);
        deps.logger.log(LogType.Error, LogPrefix.ADD_ADDRESS, {
          bypassSample: true,
          countryIso: store,
          context: 'Missing countryIso',
        });
        return;
      }
      // This inner try covers creation alone, so its status codes are never confused with a
      // failure while placing the address or navigating. Whatever `handleAddressCreationError`
      // throws takes the same branches.
      let created: CreatedAddress | undefined;
      try {
        const answer = await deps.createUserAddress(
          values,
          toCountryCode(store),
          twoFACode || undefined,
        );
        handleAddressCreationError(answer.errors, values, deps.logger);
        created = pickCreatedAddress(answer.addresses, values);
      } catch (failure) {
        // A code is required: the message becomes the target, and the wait starts from the
        // answer's own seconds. With a wait of 30 on the first submission, the view opens with 30
        // and a count of 1.
        if (isFetchError(failure) && failure.statusCode === 403) {
          setCodeTarget(failure.message);
          setResendTimeoutSeconds(seconds(failure.context.resendTimeoutSeconds));
          setTimesResent((n) => n + 1);
        } else if (isFetchError(failure) && failure.statusCode === 429) {
          setResendTimeoutSeconds(seconds(failure.context.resendTimeoutSeconds));
          setTimesResent((n) => n + 1);
          // Outside the code view the too-many-attempts sheet says why nothing happened.
          if (fromContinue) setError('root', { message: failure.message });
        } else if (isFetchError(failure) && failure.message === ErrorKey.INVALID_CODE) {
          setCodeError(checkoutErrorText(ErrorKey.INVALID_CODE));
        } else {
          // A resend has an empty code, so its failure lands on the form and closes the code view;
          // with a real code the error stays beside the code.
          fail(
            isFetchError(failure) ? failure.message : ErrorKey.GENERIC,
            !fromContinue && !!twoFACode,
          );
        }
        return;
      }
      // A missing entry becomes '', so one falsy check below covers both an absent and an empty
      // order number.
      const orderNumber = CheckoutStore.getState().orderNumberByCountry[activeCartCountry()] ?? '';
      if (!orderNumber || !created) {
        // Nothing to set on the cart: say so instead of leaving the form as it was.
        setCodeTarget(undefined);
        setError('root', { message: ErrorKey.GENERIC });
        deps.logger.log(LogType.Error, LogPrefix.ADD_ADDRESS, {
          bypassSample: true,
          context: orderNumber ? 'Created address not in answer' : 'Missing order number',
        });
        return;
      }
      try {
        if (!(await placeOnCart(created.id))) {
          // The address exists but is not on the cart: stay on the form with its values.
          setCodeTarget(undefined);
          setFormShown(true);
          setError('root', { message: ErrorKey.GENERIC });
          return;
        }
        // The address is on the cart from here on, so the code view and its counters are reset
        // before navigation, whose failure is shown on the form.
        setCodeTarget(undefined);
        setCodeError(undefined);
        setTimesResent(0);
        setResendTimeoutSeconds(0);
        // A billing step, or a shipping address that serves both uses, completes the addresses.
        // Otherwise a billing step is pushed on top of this one.
        if (!isShipping || billingEqualsShipping) {
          if (!(await deps.navigateToNextCheckoutStep(navigation))) {
            // The address is on the cart, but the next step could not be read: say so on the form.
            setFormShown(true);
            setError('root', { message: ErrorKey.GENERIC });
            return;
          }
          setFormShown(false);
        } else {
          // A push under a key of its own: a fresh step, not this one with new parameters.
          (navigation as AddressNavigator).dispatch({
            ...StackActions.push('Address', { type: CartAddressType.BILLING }),
            key: ['ADDRESS', CartAddressType.BILLING, Date.now()].join('_'),
          } as never);
        }
      } catch (failure) {
        deps.logger.captureException(failure, { feature: Feature.EnclosedCheckoutM5 });
      }
    } finally {
      // Runs after every early return too. The guard is released only by the Continue call that
      // took it, so a finishing code or resend call leaves a running Continue locked.
      setCodeLoading(false);
      if (fromContinue) {
        submitting.current = false;
        setIsSubmitting(false);
      }
    }
  };

  // The wrapper passes the values alone: `handleSubmit` also hands its callback an event, which
  // would arrive as `twoFACode` and make Continue look like a code entry.
  const submit = () => form.handleSubmit((values) => onPressSubmit(values))();

  const onAddressInputSelected = (address: RetrievedAddress | null) => {
    if (address) {
      // Only strings are copied, so a field the picked address lacks keeps what the form holds.
      for (const name of ['city', 'line1', 'zip'] as const) {
        const value = address[name];
        if (typeof value === 'string') setValue(name, value.trim());
      }
      if (address.line2) setValue('line2', address.line2.trim());
    }
    // Read after the `setValue` calls, so picked values count as filled. If `zip` is the first
    // required field left blank, it gets the focus; with none blank, `line1` does.
    const values = getValues();
    const empty = [...REQUIRED_FIELDS].find((name) => !values[name].trim());
    setOpening({ focus: empty ?? 'line1', filled: Boolean(address) });
    setFormShown(true);
  };

  // Both code callbacks read the form directly and skip `handleSubmit`, so the schema does not run
  // again. `codeLoading` is cleared in the submission's `finally`.
  const onCodeEntered = ({ code }: { code: string }) => {
    setCodeLoading(true);
    void onPressSubmit(getValues(), code);
  };

  const onResendCode = () => {
    setCodeError(undefined);
    void onPressSubmit(getValues(), '');
  };

  return {
    form,
    submit,
    submitValues: (values: AddressFormValues) => onPressSubmit(values),
    isSubmitting,
    formShown,
    showForm: () => {
      setOpening({ focus: 'line1', filled: false });
      setFormShown(true);
    },
    /** The field to focus as the form appears, and whether a pick filled it in. */
    formOpening: opening,
    onAddressInputSelected,
    billingEqualsShipping,
    toggleBillingEqualsShipping: () => setBillingEqualsShipping((on) => !on),
    codeTarget: codeTarget || undefined,
    codeError,
    codeLoading,
    resendTimeoutSeconds,
    timesResent,
    onCodeEntered,
    onResendCode,
  };
}

import { yupResolver } from '@hookform/resolvers/yup';
import cardValidator from 'card-validator';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import * as yup from 'yup';

import { PaymentOptionType, TransactionErrorCode } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { FormMode } from '@/ui/inputs';

import { IntegrationLibErrorTypes, IxoPayError } from './ixoPayErrors';
import { tokenizeCard, type CardData } from './tokenizeCard';
import {
  CardFormField,
  useCardFormValidations,
  type CardFormValues,
} from './useCardFormValidations';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { firstGraphQLErrorMessage } from '../add/firstGraphQLError';
import { openProviderAddress } from '../add/providerAddress';
import { useActiveOrderNumber } from '../add/useActiveOrderNumber';
import { useAddPaymentMethod } from '../add/useAddPaymentMethod';
import { getCardMask, getCVVMask, getDateMask } from '../model/displayHelpers';
import { CartType, PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

const FIELD_OF_KIND: Partial<Record<IntegrationLibErrorTypes, CardFormField>> = {
  [IntegrationLibErrorTypes.invalidCardNumber]: CardFormField.PAN,
  [IntegrationLibErrorTypes.invalidCardCvv]: CardFormField.CVV,
  [IntegrationLibErrorTypes.invalidCardExpiration]: CardFormField.EXPIRED_DATE,
  [IntegrationLibErrorTypes.cardExpired]: CardFormField.EXPIRED_DATE,
  [IntegrationLibErrorTypes.invalidCardholder]: CardFormField.CARD_HOLDER,
};

const MESSAGE_OF_FIELD: Record<CardFormField, string> = {
  [CardFormField.PAN]: AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_NUMBER_INVALID_TEXT,
  [CardFormField.CVV]: AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_CVV_INVALID_TEXT,
  [CardFormField.EXPIRED_DATE]:
    AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_EXPIRY_DATE_INVALID_TEXT,
  [CardFormField.CARD_HOLDER]:
    AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_HOLDER_NAME_INVALID_TEXT,
};

/** The fields in the order the form shows them. */
const FIELD_ORDER: CardFormField[] = [
  CardFormField.PAN,
  CardFormField.CARD_HOLDER,
  CardFormField.EXPIRED_DATE,
  CardFormField.CVV,
];

// The type react-hook-form gives an error set by hand: here only the gateway's refusals.
const REFUSAL = 'manual';

const BRANDS = new Set<string>(Object.values(CartType));

/** The brand the card-number validator names for a partly typed number. */
function brandOf(pan: string): CartType | undefined {
  const type = cardValidator.number(pan.replace(/\s/g, '')).card?.type;
  return type && BRANDS.has(type) ? (type as CartType) : undefined;
}

/** The normalised form values as the tokenizer's record, with numeric month and year. */
export function toCardData(values: CardFormValues): CardData {
  const [month = '', year = ''] = values.expiredDate.trim().split('/');
  return {
    pan: values.pan.replace(/\s/g, ''),
    cardHolder: values.cardHolder.trim(),
    expiredDate: values.expiredDate.trim(),
    cvv: values.cvv.trim(),
    month: Number(month),
    year: Number(`20${year}`),
  };
}

const EMPTY: CardFormValues = { pan: '', cardHolder: '', expiredDate: '', cvv: '' };

/** A field's text as its mask shows it; the holder's name has no mask. */
function asShown(field: CardFormField, text: string, values: Partial<CardFormValues>): string {
  const mask =
    field === CardFormField.PAN
      ? getCardMask(brandOf(text))
      : field === CardFormField.EXPIRED_DATE
        ? getDateMask()
        : field === CardFormField.CVV
          ? getCVVMask(brandOf(values.pan ?? ''))
          : undefined;
  return mask && text ? formatWithMask({ text, mask }).masked : text;
}

/** The card form's state: rules, masks, the gateway's refusals and the submission. */
export function useCardForm(
  publicKey: string | undefined,
  {
    onStartAddingPaymentMethod,
    onSuccessfullyAddedPaymentMethod,
    onFailedToAddPaymentMethod,
  }: AddPaymentMethodCallbacks,
) {
  const { t } = useTranslation();
  const { panSchema, cvvSchema, nameSchema, expirationDateSchema } = useCardFormValidations();
  const schema = useMemo(
    () =>
      yup.object({
        pan: panSchema,
        cardHolder: nameSchema,
        expiredDate: expirationDateSchema,
        cvv: cvvSchema,
      }),
    [panSchema, cvvSchema, nameSchema, expirationDateSchema],
  );
  const resolver = useMemo(() => yupResolver(schema), [schema]);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    trigger,
    subscribe,
    getFieldState,
    formState,
  } = useForm<CardFormValues>({ mode: FormMode.ON_BLUR, defaultValues: EMPTY, resolver });
  const [isLoading, setIsLoading] = useState(false);
  const [addPaymentMethod] = useAddPaymentMethod(useActiveOrderNumber());
  // Taken at the press, before the form's checks are awaited: a second press meanwhile (two in
  // one tick among them) neither tokenises the card again nor adds a second payment method.
  const submitting = useRef(false);
  const refs: Record<CardFormField, RefObject<TextInput | null>> = {
    [CardFormField.PAN]: useRef<TextInput>(null),
    [CardFormField.CARD_HOLDER]: useRef<TextInput>(null),
    [CardFormField.EXPIRED_DATE]: useRef<TextInput>(null),
    [CardFormField.CVV]: useRef<TextInput>(null),
  };

  // A field in error is checked again on each change, so its message leaves as soon as it passes.
  // The gateway refused the card as a whole: a change to any field checks its refused fields
  // again by the form's own rules, so a new number does not wait for the expiry to be retyped.
  // The fields hand on their text as typed or pasted ("1230"); the form keeps it as the mask
  // shows it ("12/30"), so what is checked and sent is what the customer sees.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, values }) => {
          const field = name as CardFormField | undefined;
          if (!field) return;
          const text = values[field] ?? '';
          const shown = asShown(field, text, values);
          const refused = FIELD_ORDER.filter(
            (other) => other !== field && getFieldState(other).error?.type === REFUSAL,
          );
          if (refused.length > 0) void trigger(refused);
          if (shown !== text) {
            // A message already shown is checked against the value as shown.
            setValue(field, shown, { shouldValidate: Boolean(getFieldState(field).error) });
            return;
          }
          if (getFieldState(field).error) void trigger(field);
        },
      }),
    [subscribe, trigger, getFieldState, setValue],
  );

  const values = useWatch({ control });
  const brand = brandOf(values.pan ?? '');
  // The form checks a field when it is left; the button takes the values as typed, so the last
  // field, still focused, does not keep it disabled and Tab reaches it.
  const complete = useMemo(() => schema.isValidSync(values), [schema, values]);

  const fail = (error: unknown) => {
    ApplicationLogger.shared.captureException(error);
    onFailedToAddPaymentMethod(TransactionErrorCode.OPERATION_FAILED);
  };

  const submitValues = async (values: CardFormValues) => {
    if (!publicKey) return;
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({
      paymentMethodType: PaymentMethodTypeName.Card,
    });
    setIsLoading(true);
    let firstRefused: CardFormField | undefined;
    try {
      onStartAddingPaymentMethod();
      const { token } = await tokenizeCard(publicKey, toCardData(values), {});
      const result = await addPaymentMethod({
        option: PaymentOptionType.BANKCARD,
        cardToken: token,
        errorCode: TransactionErrorCode.BANKCARD_3DS_DECLINED,
      });
      const added = result.data?.addPaymentMethod;
      if (added?.redirectUrl) {
        openProviderAddress(added.redirectUrl);
      } else if (!added?.id) {
        throw new Error(
          firstGraphQLErrorMessage(result.error) || TransactionErrorCode.OPERATION_FAILED,
        );
      } else {
        onSuccessfullyAddedPaymentMethod(added.id, PaymentMethodTypeName.Card);
      }
    } catch (error) {
      if (error instanceof IxoPayError) {
        // The kinds only: the card record never reaches monitoring.
        ApplicationLogger.shared.captureException(error.errors);
        let failedAsWhole = false;
        const refused = new Set<CardFormField>();
        for (const kind of error.errors) {
          const field = FIELD_OF_KIND[kind];
          if (field) {
            setError(field, { type: REFUSAL, message: t(MESSAGE_OF_FIELD[field]) });
            refused.add(field);
          } else failedAsWhole = true;
        }
        firstRefused = FIELD_ORDER.find((field) => refused.has(field));
        if (failedAsWhole) onFailedToAddPaymentMethod(TransactionErrorCode.OPERATION_FAILED);
      } else {
        fail(error);
      }
    } finally {
      setIsLoading(false);
    }
    // The disabled button let go of the focus: it goes to the first field the gateway refused.
    if (firstRefused) refs[firstRefused].current?.focus();
  };

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit(submitValues)().finally(() => {
      submitting.current = false;
    });
  };

  const hasErrors = Object.keys(formState.errors).length > 0;
  return {
    control,
    brand,
    refs,
    isLoading,
    disabled: !complete || hasErrors || isLoading,
    submit,
  };
}

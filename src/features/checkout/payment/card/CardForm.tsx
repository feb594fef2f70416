import { yupResolver } from '@hookform/resolvers/yup';
import cardValidator from 'card-validator';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import * as yup from 'yup';

import { PaymentOptionType, TransactionErrorCode } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { AppTranslationKeys, CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { A11yLabels, heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { CardSchemeMarks, Hint } from '@/ui/info';
import { FormInput, FormMode } from '@/ui/inputs';
import { InProgressAnimated } from '@/ui/loaders';

import {
  Container,
  FormContainer,
  PreviewCardHeader,
  PreviewCardTitle,
  PreviewCardTitleWrapper,
  Row,
} from './CardForm.styles';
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

export type CardFormProps = AddPaymentMethodCallbacks & {
  /** The BANKCARD option's gateway key; without it there is nothing to offer. */
  publicKey?: string;
};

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

export function CardForm({
  publicKey,
  onStartAddingPaymentMethod,
  onSuccessfullyAddedPaymentMethod,
  onFailedToAddPaymentMethod,
}: CardFormProps) {
  const { t } = useTranslation();
  const { t: tCheckout } = useTranslation(ProjectName.CHECKOUT);
  const { panSchema, cvvSchema, nameSchema, expirationDateSchema } = useCardFormValidations();
  const resolver = useMemo(
    () =>
      yupResolver(
        yup.object({
          pan: panSchema,
          cardHolder: nameSchema,
          expiredDate: expirationDateSchema,
          cvv: cvvSchema,
        }),
      ),
    [panSchema, cvvSchema, nameSchema, expirationDateSchema],
  );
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
  const holderRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);

  // A field in error is checked again on each change, so its message leaves as soon as it passes.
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

  const brand = brandOf(useWatch({ control, name: CardFormField.PAN }) ?? '');

  if (!publicKey) return null;

  const fail = (error: unknown) => {
    ApplicationLogger.shared.captureException(error);
    onFailedToAddPaymentMethod(TransactionErrorCode.OPERATION_FAILED);
  };

  const submit = async (values: CardFormValues) => {
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({
      paymentMethodType: PaymentMethodTypeName.Card,
    });
    setIsLoading(true);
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
        for (const kind of error.errors) {
          const field = FIELD_OF_KIND[kind];
          if (field) setError(field, { type: 'manual', message: t(MESSAGE_OF_FIELD[field]) });
          else failedAsWhole = true;
        }
        if (failedAsWhole) onFailedToAddPaymentMethod(TransactionErrorCode.OPERATION_FAILED);
      } else {
        fail(error);
      }
    } finally {
      setIsLoading(false);
    }
  };

  const inputSuffix = t(AppTranslationKeys.A11YLABELS_INPUT_FIELD);
  const a11y = (label: string) => `${label} ${inputSuffix}`;
  const hasErrors = Object.keys(formState.errors).length > 0;
  const disabled = !formState.isValid || hasErrors || isLoading;
  const label = {
    pan: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_NUMBER_LABEL),
    holder: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_HOLDER_NAME_LABEL),
    expiry: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_EXPIRY_DATE_LABEL),
    cvv: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_CVV_LABEL),
  };

  return (
    <Container testID="card-form">
      <PreviewCardHeader testID={A11yLabels.Conversion.PaymentScreen.CC_PAYMENT}>
        <View style={{ flexDirection: 'row', gap: 4 }}>
          <CardSchemeMarks />
        </View>
        <PreviewCardTitleWrapper>
          <PreviewCardTitle {...heading(2)}>
            {tCheckout(CheckoutTranslationKeys.CHECKOUT_PAYMENT_METHOD_CARD)}
          </PreviewCardTitle>
        </PreviewCardTitleWrapper>
      </PreviewCardHeader>
      <FormContainer>
        <FormInput
          control={control}
          name={CardFormField.PAN}
          testID="card-form-pan"
          label={label.pan}
          mask={getCardMask(brand)}
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => holderRef.current?.focus()}
          accessibilityRole="text"
          accessibilityLabel={a11y(label.pan)}
          autoComplete="cc-number"
        />
        <FormInput
          control={control}
          name={CardFormField.CARD_HOLDER}
          testID="card-form-holder"
          inputRef={holderRef}
          label={label.holder}
          returnKeyType="next"
          onSubmitEditing={() => expiryRef.current?.focus()}
          accessibilityRole="text"
          accessibilityLabel={a11y(label.holder)}
          autoComplete="cc-name"
        />
        <Row>
          <FormInput
            control={control}
            name={CardFormField.EXPIRED_DATE}
            testID="card-form-expiry"
            inputRef={expiryRef}
            style={{ flex: 1 }}
            label={label.expiry}
            mask={getDateMask()}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => cvvRef.current?.focus()}
            accessibilityRole="text"
            accessibilityLabel={a11y(
              t(AppTranslationKeys.A11LABELS_CHECKOUT_PAYMENT_METHOD_EXPIRATION_DATE),
            )}
            autoComplete="cc-exp"
          />
          <FormInput
            control={control}
            name={CardFormField.CVV}
            testID="card-form-cvv"
            inputRef={cvvRef}
            style={{ flex: 1 }}
            label={label.cvv}
            mask={getCVVMask(brand)}
            keyboardType="number-pad"
            returnKeyType="done"
            secureTextEntry
            accessibilityRole="text"
            accessibilityLabel={a11y(label.cvv)}
            autoComplete="cc-csc"
          />
        </Row>
      </FormContainer>
      <Hint Icon={IconLibrary.LockClosed}>
        {tCheckout(CheckoutTranslationKeys.PAYMENTMETHODS_CREDITCARDFORM_NOTICETEXTEU)}
      </Hint>
      <Button
        testID="card-form-submit"
        accessibilityRole="button"
        size={ButtonSize.L}
        variant={ButtonVariant.Primary}
        disabled={disabled}
        IconLeft={isLoading ? InProgressAnimated : undefined}
        text={t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_SUBMIT_BUTTON_TEXT)}
        onPress={() => {
          if (submitting.current) return;
          submitting.current = true;
          void handleSubmit(submit)().finally(() => {
            submitting.current = false;
          });
        }}
      />
    </Container>
  );
}

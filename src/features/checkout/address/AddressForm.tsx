import countries from 'i18n-iso-countries';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { View, type ScrollView, type TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { CartAddressType } from '@/api';
import { toCountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';
import { ProjectName, translateIfExists, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { heading } from '@/ui/a11y';
import { LiveMessage } from '@/ui/a11y/LiveMessage';
import { webAria } from '@/ui/a11y/webAria';
import { Button } from '@/ui/buttons/Button';
import { BaseInput } from '@/ui/inputs/floating';
import { InProgressAnimated } from '@/ui/loaders';

import { TOO_MANY_REQUESTS_KEY } from './addressCreation';
import { MAX_LENGTH, REQUIRED_FIELDS, type AddressFormValues } from './AddressFormSchema';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { CheckoutFormErrorHint } from '../errorText/CheckoutFormErrorHint';
import {
  FormBottom,
  FormContainer,
  FormDescription,
  FormTitle,
} from '../styles/checkoutForm.styles';
import { TwoFactorErrorModal } from '../twoFactor/TwoFactorErrorModal';

type FieldName = keyof AddressFormValues;

// Two fields side by side, the wider one taking two parts of the room left over. Each starts
// at a width its label fits in ("Hausnummer", "Código postal"); where both do not fit in one
// row (a narrow phone), they stand one under the other at full width.
const FieldRow = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacers.M};
`;

const WIDE_FIELD = { flexGrow: 2, flexShrink: 1, flexBasis: 160 } as const;
const NARROW_FIELD = { flexGrow: 1, flexShrink: 0, flexBasis: 144 } as const;

const Section = styled(View)`
  gap: ${({ theme }) => theme.spacers.M};
`;

/** The store's country as the form shows it; stores without a web text use the country's name. */
export function storeCountryName(store: string, language: string): string {
  const code = toCountryCode(store).toLowerCase();
  return (
    translateIfExists(`checkout.addAddressForm.country.${code}`, { ns: ProjectName.WEB }) ||
    countries.getName(code.toUpperCase(), language) ||
    countries.getName(code.toUpperCase(), 'en') ||
    code.toUpperCase()
  );
}

export type AddressFormProps = {
  type: CartAddressType;
  control: Control<AddressFormValues>;
  onSubmit: (values: AddressFormValues) => Promise<void> | void;
  handleSubmit: UseFormHandleSubmit<AddressFormValues>;
  isSubmitting: boolean;
  errorMessage?: string;
  resendTimeoutSeconds?: number;
  timesResent?: number;
  children?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  /** The field that takes the focus when the form appears, after a pick or a press. */
  focusOnShow?: FieldName;
  /** Read out once the form is shown, as after a picked address. */
  announcement?: string;
};

/** The manual address form; the step hands it the form state and the submission. */
export function AddressForm({
  type,
  control,
  onSubmit,
  handleSubmit,
  isSubmitting,
  errorMessage,
  resendTimeoutSeconds = 60,
  timesResent = 0,
  children,
  focusOnShow,
  announcement = '',
}: AddressFormProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const store = useCoreStore.state.storeCountryCode() ?? '';
  const language = useCoreStore.state.activeLanguage() ?? 'en';
  const role = type === CartAddressType.BILLING ? 'billing' : 'shipping';
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetSeconds, setSheetSeconds] = useState(resendTimeoutSeconds);
  const refs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  // The press or pick that showed the form went away with the lookup: the focus would drop to
  // the page. The message is set after the form is drawn, so its region is there to read it.
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    if (focusOnShow) refs.current[focusOnShow]?.focus();
    const timer = setTimeout(() => setSpoken(announcement), 0);
    return () => clearTimeout(timer);
    // Only as the form appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet follows the hint's key and the resend count as they come in.
  const [seen, setSeen] = useState({ errorMessage, timesResent, resendTimeoutSeconds });
  if (
    seen.errorMessage !== errorMessage ||
    seen.timesResent !== timesResent ||
    seen.resendTimeoutSeconds !== resendTimeoutSeconds
  ) {
    setSeen({ errorMessage, timesResent, resendTimeoutSeconds });
    const renewed = seen.errorMessage !== errorMessage || seen.timesResent !== timesResent;
    if (renewed && errorMessage === TOO_MANY_REQUESTS_KEY) setSheetOpen(true);
    setSheetSeconds(resendTimeoutSeconds);
  }

  const submit = () => void handleSubmit(onSubmit)();
  const inputField = (
    name: FieldName,
    label: string,
    next: FieldName | undefined,
    extra: Partial<React.ComponentProps<typeof BaseInput>> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <BaseInput
          ref={(input: TextInput | null) => {
            refs.current[name] = input;
            field.ref(input);
          }}
          testID={`address-form-${name}`}
          label={label}
          accessibilityRole="text"
          {...webAria({ 'aria-required': REQUIRED_FIELDS.has(name) })}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => (next ? refs.current[next]?.focus() : undefined)}
          errorMessage={
            fieldState.error?.message
              ? checkoutErrorText(fieldState.error.message, { maxLength: MAX_LENGTH[name] })
              : ''
          }
          {...extra}
        />
      )}
    />
  );

  return (
    <FormContainer testID="address-form">
      <FormTitle {...heading(2)}>{t(`checkout.addAddressForm.${role}.title`)}</FormTitle>
      <Section>
        <FormDescription>{t(`checkout.addAddressForm.${role}.subtitle.address`)}</FormDescription>
        <FieldRow>
          <View style={WIDE_FIELD} testID="address-form-line1-box">
            {inputField('line1', t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_LINE1_LABEL), 'line2', {
              autoComplete: 'address-line1',
            })}
          </View>
          <View style={NARROW_FIELD} testID="address-form-line2-box">
            {/* House numbers such as "12a" take letters too. */}
            {inputField('line2', t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_LINE2_LABEL), 'zip', {
              autoComplete: 'address-line2',
            })}
          </View>
        </FieldRow>
        <FieldRow>
          <View style={NARROW_FIELD} testID="address-form-zip-box">
            {inputField('zip', t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_ZIP_LABEL), 'city', {
              autoComplete: 'postal-code',
              autoCapitalize: 'characters',
            })}
          </View>
          <View style={WIDE_FIELD} testID="address-form-city-box">
            {inputField('city', t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_CITY_LABEL), 'additionalInfo', {
              textContentType: 'addressCity',
            })}
          </View>
        </FieldRow>
        <BaseInput
          testID="address-form-country"
          label={t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_COUNTRY_LABEL)}
          accessibilityLabel={t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_COUNTRY_LABEL)}
          accessibilityRole="text"
          value={storeCountryName(store, language)}
          disabled
          editable={false}
        />
      </Section>
      <Section>
        <FormDescription>{t(K.CHECKOUT_ADDADDRESSFORM_SUBTITLE_ADDITIONALINFO)}</FormDescription>
        {inputField(
          'additionalInfo',
          t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_ADDITIONALINFO_LABEL),
          undefined,
          { placeholder: t(K.CHECKOUT_ADDADDRESSFORM_INPUTS_ADDITIONALINFO_PLACEHOLDER) },
        )}
      </Section>
      {children}
      <View testID={errorMessage ? 'address-form-error' : undefined}>
        <CheckoutFormErrorHint messageKey={errorMessage} values={{ store, resendTimeoutSeconds }} />
      </View>
      <FormBottom>
        <Button
          testID="address-form-submit"
          accessibilityRole="button"
          accessibilityLabel={t(K.AUTH_ACTIONS_CONTINUE)}
          text={t(K.AUTH_ACTIONS_CONTINUE)}
          IconLeft={isSubmitting ? InProgressAnimated : undefined}
          onPress={submit}
        />
      </FormBottom>
      {sheetOpen ? (
        <TwoFactorErrorModal
          resendTimeoutSeconds={sheetSeconds}
          timesResent={timesResent}
          onClose={() => setSheetOpen(false)}
          onRetry={() => {
            setSheetOpen(false);
            submit();
          }}
        />
      ) : null}
      <LiveMessage testID="address-form-announcement" message={spoken} />
    </FormContainer>
  );
}

/*
 * Draws the registration's inputs in two titled groups, account data and personal data, with a
 * link to the login between them and a newsletter checkbox at the end. The component keeps no
 * values: `control` binds each input to the caller's form, so values and errors come from there
 * and typing and blurs go back. `textField` does this binding for the text inputs, and its callers
 * pass a function that draws the concrete input from the finished props. Refs to the inputs let
 * the keyboard's next key walk through the fields in order.
 */
import { useRef, type ReactElement, type RefObject } from 'react';
import { Controller, type Control, type UseFormTrigger } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { FormFieldName } from '@/core/storage/FormFieldName';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Checkbox } from '@/ui/inputs/checkbox';
import { DateInput } from '@/ui/inputs/dateInput';
import { InputAutoCapitalize, InputReturnKeyType } from '@/ui/inputs/enums';
import { EmailInput, PasswordInput, TextInput } from '@/ui/inputs/floating';

import {
  ExistingAccountRow,
  FormColumn,
  HintLine,
  LoginLink,
  NameCell,
  NameRow,
  SectionTitle,
} from './CreateAccountForm.styles';
import type { CreateAccountFormValues } from './useAccountCreate';

export type CreateAccountFormProps = {
  /**
   * Must come from the same form as `trigger`: the inputs write their values through `control`,
   * and `trigger` then checks the values of its own form.
   */
  control: Control<CreateAccountFormValues>;
  /**
   * Runs the checks of a single field on demand, which typing needs because the form itself is set
   * to validate on blur.
   */
  trigger: UseFormTrigger<CreateAccountFormValues>;
  /**
   * The form doesn't navigate; where the login link leads is the caller's decision.
   */
  onPressLogin: () => void;
};

/**
 * The newsletter value is a boolean, so it can't go through `textField`, whose props carry a
 * string. It has its own `Controller` at the end of the form. A new string field in the form
 * values joins this type by itself, a new boolean one has to be excluded here too.
 */
type TextFieldName = Exclude<keyof CreateAccountFormValues, 'subscribed_to_newsletter'>;

const K = AppTranslationKeys;

/** The account-creation fields, bound to the form of `useAccountCreate`. */
export function CreateAccountForm({ control, trigger, onPressLogin }: CreateAccountFormProps) {
  const { t } = useTranslation();
  // These four refs are the targets of the next key: email to password, password to first name,
  // then last name, then birth date. The email input has no ref here because no other input leads
  // to it. A field added in between needs a ref and a change to its predecessor's
  // `onSubmitEditing`.
  const passwordField = useRef<NativeTextInput>(null);
  const firstNameField = useRef<NativeTextInput>(null);
  const lastNameField = useRef<NativeTextInput>(null);
  const birthDateField = useRef<NativeTextInput>(null);

  // Leaving a field validates it; typing validates again only while it shows an error. The form
  // holds each field too, so a refused one (by its checks or the server) takes the focus.
  const textField = (
    name: TextFieldName,
    draw: (props: {
      value: string;
      onBlur: () => void;
      onChangeText: (text: string) => void;
      /**
       * An empty string stands for no error, so the inputs get a string in either case.
       */
      errorMessage: string;
      testID: string;
      'aria-required': boolean;
      /**
       * Must reach the native input. Without it the form can't focus a refused field, and the next
       * key of the field before finds nothing to focus.
       */
      ref: (node: NativeTextInput | null) => void;
    }) => ReactElement,
    own?: RefObject<NativeTextInput | null>,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) =>
        draw({
          // One node serves two owners: the form, which focuses refused fields, and the optional
          // ref used by the next key. React calls this with null when the input goes away, which
          // clears both, and the `?.focus()` calls then do nothing.
          ref: (node) => {
            field.ref(node);
            if (own) own.current = node;
          },
          value: field.value,
          onBlur: field.onBlur,
          // The new text is stored before the check runs, so `trigger` judges what was just typed
          // and not the text before it. A message set by the server goes the same way: the next
          // change runs the local checks, and when they pass the message disappears. The promise
          // is not awaited because its result shows up through `fieldState`.
          onChangeText: (text) => {
            field.onChange(text);
            if (fieldState.error) void trigger(name);
          },
          errorMessage: fieldState.error?.message ?? '',
          testID: `create-account-${name.replace('_', '-')}`,
          // Every text field of the form must be filled.
          'aria-required': true,
        })
      }
    />
  );

  return (
    <FormColumn>
      <SectionTitle {...heading(2)}>
        {t(K.AUTH_CREATEACCOUNTFORM_SUBTITLE_ACCOUNTINFO)}
      </SectionTitle>
      {textField(FormFieldName.EMAIL, (props) => (
        <EmailInput
          {...props}
          label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_EMAIL_LABEL)}
          returnKeyType={InputReturnKeyType.NEXT}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
      ))}
      {textField(
        FormFieldName.PASSWORD,
        (props) => (
          <PasswordInput
            {...props}
            withStrengthIndicator
            label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_PASSWORD_LABEL)}
            returnKeyType={InputReturnKeyType.NEXT}
            onSubmitEditing={() => firstNameField.current?.focus()}
          />
        ),
        passwordField,
      )}
      <ExistingAccountRow>
        <HintLine>{t(K.AUTH_CREATEACCOUNTFORM_HINT_EXISTINGACCOUNT_TEXT)}</HintLine>
        <LoginLink accessibilityRole="link" testID="create-account-login" onPress={onPressLogin}>
          {t(K.AUTH_CREATEACCOUNTFORM_HINT_EXISTINGACCOUNT_LINK)}
        </LoginLink>
      </ExistingAccountRow>
      <SectionTitle {...heading(2)}>
        {t(K.AUTH_CREATEACCOUNTFORM_SUBTITLE_PERSONALINFO)}
      </SectionTitle>
      <NameRow>
        <NameCell>
          {textField(
            FormFieldName.FIRST_NAME,
            (props) => (
              <TextInput
                {...props}
                label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_FIRSTNAME_LABEL)}
                accessibilityLabel={t(K.A11YLABELS_AUTH_FIRSTNAME_INPUT)}
                autoCapitalize={InputAutoCapitalize.WORDS}
                returnKeyType={InputReturnKeyType.NEXT}
                onSubmitEditing={() => lastNameField.current?.focus()}
              />
            ),
            firstNameField,
          )}
        </NameCell>
        <NameCell>
          {textField(
            FormFieldName.LAST_NAME,
            (props) => (
              <TextInput
                {...props}
                label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_LASTNAME_LABEL)}
                accessibilityLabel={t(K.A11YLABELS_AUTH_LASTNAME_INPUT)}
                autoCapitalize={InputAutoCapitalize.WORDS}
                returnKeyType={InputReturnKeyType.NEXT}
                onSubmitEditing={() => birthDateField.current?.focus()}
              />
            ),
            lastNameField,
          )}
        </NameCell>
      </NameRow>
      <HintLine>{t(K.AUTH_CREATEACCOUNTFORM_INPUTS_FIRSTNAME_DESCRIPTION)}</HintLine>
      {textField(
        FormFieldName.BIRTHDATE,
        (props) => (
          <DateInput
            {...props}
            label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_BIRTHDATE_LABEL)}
            accessibilityLabel={t(K.A11YLABELS_AUTH_BIRTHDATE_INPUT)}
            returnKeyType={InputReturnKeyType.DONE}
          />
        ),
        birthDateField,
      )}
      <Controller
        control={control}
        name={FormFieldName.SUBSCRIBE_TO_NEWSLETTER}
        render={({ field }) => (
          <Checkbox
            testID="create-account-newsletter"
            boxed
            value={field.value}
            // The browser's accessibility tree needs the state as an attribute of its own.
            aria-checked={field.value}
            // Named by the text it shows.
            label={t(K.AUTH_CREATEACCOUNTFORM_INPUTS_NEWSLETTER_LABEL)}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
    </FormColumn>
  );
}

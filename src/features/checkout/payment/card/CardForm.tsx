/*
 * Draws the card form and wires its inputs to one hook, which supplies the form state, the
 * detected brand, the input refs and the submit action. The brand flows back into the number and
 * CVV masks, so what is typed in the number decides how both fields format. Enter moves the focus
 * from number to holder to expiry to CVV, and from there it calls the same `submit` as the button.
 * Changing the order of the fields therefore means changing the chain of refs too.
 */
import { View } from 'react-native';

import { AppTranslationKeys, CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { A11yLabels, heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { CardSchemeMarks, Hint } from '@/ui/info';
import { FormInput } from '@/ui/inputs';
import { InProgressAnimated } from '@/ui/loaders';

import {
  Container,
  FormContainer,
  PreviewCardHeader,
  PreviewCardTitle,
  PreviewCardTitleWrapper,
  Row,
} from './CardForm.styles';
import { useCardForm } from './useCardForm';
import { CardFormField } from './useCardFormValidations';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { getCardMask, getCVVMask, getDateMask } from '../model/displayHelpers';

/**
 * The step's callbacks travel with the key in one set of props. The component takes the key out
 * and passes the remainder on as a new object at every render, so its identity is no sign that a
 * callback changed.
 */
export type CardFormProps = AddPaymentMethodCallbacks & {
  /** The BANKCARD option's gateway key; without it there is nothing to offer. */
  publicKey?: string;
};

// The browser's field reads only the older name of the same setting.
const KEEP_FOCUS_ON_SUBMIT_WEB = { blurOnSubmit: false };

/** The card form: four fields, a notice and the button; `useCardForm` holds what it does. */
export function CardForm({ publicKey, ...callbacks }: CardFormProps) {
  const { t } = useTranslation();
  // Checkout texts live in a project of their own: `CheckoutTranslationKeys` go through
  // `tCheckout`, `AppTranslationKeys` through `t`.
  const { t: tCheckout } = useTranslation(ProjectName.CHECKOUT);
  // Has to stay above the early return, because React needs the same hooks in the same order at
  // each render. The hook therefore also runs without a key and must accept undefined. `disabled`
  // reaches the button alone: Enter in the CVV field calls `submit` directly, whatever that flag
  // says.
  const { control, brand, refs, isLoading, disabled, submit } = useCardForm(publicKey, callbacks);

  // An empty string counts as no key too, so nothing is drawn for it.
  if (!publicKey) return null;

  // Each field is named by what it shows; the expiry's "MM/YY" says what it asks for.
  const label = {
    pan: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_NUMBER_LABEL),
    holder: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_HOLDER_NAME_LABEL),
    expiry: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_EXPIRY_DATE_LABEL),
    cvv: t(AppTranslationKeys.PMM_ADD_PAYMENT_METHOD_CARD_CVV_LABEL),
  };
  // The visible text comes first and the explanation follows, giving "MM/YY, Expiration date" in
  // English. The other three fields use their label unchanged.
  const expiryName = `${label.expiry}, ${t(AppTranslationKeys.A11LABELS_CHECKOUT_PAYMENT_METHOD_EXPIRATION_DATE)}`;

  // Each `name` ties an input to its value in the shared `control`, and the ref under the same
  // name is what the previous field focuses; `?.` makes that a no-op while the target is not
  // mounted. The test IDs are what the tests search for.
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
          inputRef={refs[CardFormField.PAN]}
          label={label.pan}
          mask={getCardMask(brand)}
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => refs[CardFormField.CARD_HOLDER].current?.focus()}
          accessibilityRole="text"
          accessibilityLabel={label.pan}
          autoComplete="cc-number"
        />
        <FormInput
          control={control}
          name={CardFormField.CARD_HOLDER}
          testID="card-form-holder"
          inputRef={refs[CardFormField.CARD_HOLDER]}
          label={label.holder}
          returnKeyType="next"
          onSubmitEditing={() => refs[CardFormField.EXPIRED_DATE].current?.focus()}
          accessibilityRole="text"
          accessibilityLabel={label.holder}
          autoComplete="cc-name"
        />
        <Row>
          <FormInput
            control={control}
            name={CardFormField.EXPIRED_DATE}
            testID="card-form-expiry"
            inputRef={refs[CardFormField.EXPIRED_DATE]}
            style={{ flex: 1 }}
            label={label.expiry}
            mask={getDateMask()}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => refs[CardFormField.CVV].current?.focus()}
            accessibilityRole="text"
            accessibilityLabel={expiryName}
            autoComplete="cc-exp"
          />
          <FormInput
            control={control}
            name={CardFormField.CVV}
            testID="card-form-cvv"
            inputRef={refs[CardFormField.CVV]}
            style={{ flex: 1 }}
            label={label.cvv}
            mask={getCVVMask(brand)}
            keyboardType="number-pad"
            returnKeyType="done"
            // Enter in the last field sends the form, which keeps the focus meanwhile.
            submitBehavior="submit"
            onSubmitEditing={submit}
            {...KEEP_FOCUS_ON_SUBMIT_WEB}
            secureTextEntry
            accessibilityRole="text"
            accessibilityLabel={label.cvv}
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
        onPress={submit}
      />
    </Container>
  );
}

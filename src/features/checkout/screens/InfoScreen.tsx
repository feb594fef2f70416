import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  navigateToLoginScreen,
  navigateToNextCheckoutStep,
  type CheckoutScreen,
} from '@/core/checkout';
import { CreateAccountForm, useAccountCreate } from '@/features/auth';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading, useScreenTitle } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';
import { InProgressAnimated } from '@/ui/loaders';

import { CheckoutContainer } from '../container/CheckoutContainer';
import type { CheckoutStackParamList } from '../navigation';
import { FormBottom, FormContainer, FormTitle } from '../styles/checkoutForm.styles';

export type InfoScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.INFO
>;

/** The account step: registration inside the checkout, or the way to the login. */
export function InfoScreen({ navigation }: InfoScreenProps) {
  const { t } = useTranslation();
  useScreenTitle(t(AppTranslationKeys.AUTH_CREATEACCOUNTFORM_TITLE));
  const { t: tWeb } = useTranslation(ProjectName.WEB);
  const scrollView = useRef<ScrollView>(null);
  const { control, trigger, isSubmitting, genericError, submitRegistration } = useAccountCreate({
    scrollView,
  });

  // The login state the registration sets also rebuilds the stack at the next open step (or,
  // without a cart, leaves for the cart). A step that cannot be told is said, never a silent
  // form whose Continue would register the same address again.
  const [stepUnknown, setStepUnknown] = useState(false);
  const submit = submitRegistration(() => {
    setStepUnknown(false);
    void navigateToNextCheckoutStep(navigation).then((moved) => setStepUnknown(!moved));
  });
  const hint = genericError ?? (stepUnknown ? t(AppTranslationKeys.GENERIC_ERROR_MSG) : undefined);

  return (
    <CheckoutContainer ref={scrollView} activeStep="info">
      <FormContainer testID="checkout-info-screen">
        <FormTitle {...heading(2)}>{t(AppTranslationKeys.AUTH_CREATEACCOUNTFORM_TITLE)}</FormTitle>
        <CreateAccountForm
          control={control}
          trigger={trigger}
          onPressLogin={() => navigateToLoginScreen()}
        />
        {hint ? <Hint variant={HintVariant.Error}>{hint}</Hint> : null}
        <FormBottom>
          <Button
            testID="checkout-info-submit"
            accessibilityRole="button"
            text={tWeb(WebTranslationKeys.AUTH_ACTIONS_CONTINUE)}
            IconLeft={isSubmitting ? InProgressAnimated : undefined}
            onPress={() => void submit()}
          />
        </FormBottom>
      </FormContainer>
    </CheckoutContainer>
  );
}

/*
 * Shows one step of the checkout in one of three views: a code entry, the manual address form or
 * the address lookup. The state and the actions come from useAddressStep; the screen picks the
 * view from that state, in that order of precedence, and passes the actions down. It owns only the
 * presentation: titles by address type, the page view report and the animation that moves the
 * lookup up while its field is in use. All hooks run before the first early return, so a change of
 * view keeps their order and the animation values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CartAddressType } from '@/api';
import type { CheckoutScreen } from '@/core/checkout';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { PageType } from '@/services/analytics/client';
import { heading, useScreenTitle } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { ButtonSize } from '@/ui/buttons/Button/ButtonSize';
import { ButtonVariant } from '@/ui/buttons/Button/ButtonVariant';
import { Checkbox } from '@/ui/inputs/checkbox';

import { AddressForm } from '../address/AddressForm';
import { AddressInput } from '../address/AddressInput';
import { SuggestionsLayer } from '../address/SuggestionsLayer';
import { useAddressStep, type AddressStepDependencies } from '../address/useAddressStep';
import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';
import { CheckoutContainer } from '../container/CheckoutContainer';
import type { CheckoutStackParamList } from '../navigation';
import { FormContainer, FormDescription, FormTitle } from '../styles/checkoutForm.styles';
import { TwoFactorForm } from '../twoFactor/TwoFactorForm';

/** @public */
export const Y_TRANSLATE_HIDDEN = -100;
/** @public */
export const Y_TRANSLATE_VISIBLE = 0;
/** @public */
export const OPACITY_HIDDEN = -10;
/** @public */
export const OPACITY_VISIBLE = 1;
/**
 * Shared by the move and the fade, so both start and end together.
 */
const SLIDE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/**
 * The extra prop is optional and goes unchanged to useAddressStep, so a caller can supply that
 * hook's dependencies from outside.
 */
export type AddressScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.ADDRESS
> & { stepDependencies?: AddressStepDependencies };

/** Adds the shipping or the billing address: lookup, manual form, and a code when asked. */
export function AddressScreen({ navigation, route, stepDependencies }: AddressScreenProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // Without a project name this reads the default texts; it is needed for the spoken "filled"
  // announcement, which is an app text and not a web text.
  const { t: tApp } = useTranslation();
  // Anything other than BILLING, missing params included, is treated as a shipping address, so the
  // rest of the screen has just two cases.
  const type =
    route.params?.type === CartAddressType.BILLING
      ? CartAddressType.BILLING
      : CartAddressType.SHIPPING;
  // Becomes part of the translation keys: a billing address reads
  // "checkout.addAddressForm.billing.title". Changing these two words breaks the lookup of the
  // texts.
  const role = type === CartAddressType.BILLING ? 'billing' : 'shipping';
  // The page is titled by the step, which the checkout's heading does not name.
  useScreenTitle(t(`checkout.addAddressForm.${role}.title`));
  // Called once for all three views, so what the hook holds survives the switch from lookup to
  // form to code.
  const step = useAddressStep(navigation, type, stepDependencies);
  const scroll = useRef<ScrollView>(null);
  const translateY = useSharedValue(Y_TRANSLATE_VISIBLE);
  const opacity = useSharedValue(OPACITY_VISIBLE);
  // Moves the whole lookup block, field included, while the fade below applies just to the title
  // and the description.
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  // Below 0 shows as 0: the texts vanish early in a fade-out and come back late in a fade-in.
  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(opacity.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  const [, setLookupFocused] = useState(false);
  // An error of the whole form and not of one field; it is shown by the form and also triggers the
  // scroll to the end.
  const rootError = step.form.formState.errors.root?.message;

  // Depends on the type alone, so going between lookup, form and code does not report the page
  // again.
  useEffect(() => {
    CheckoutM5Analytics.trackCheckoutM5AddressScreenView(
      type === CartAddressType.BILLING
        ? PageType.CheckoutAddBillingAddress
        : PageType.CheckoutAddShippingAddress,
    );
  }, [type]);

  // Animates from the current values, so a blur in the middle of the focus animation turns back
  // smoothly from where the block is.
  const slide = (hidden: boolean) => {
    translateY.set(withTiming(hidden ? Y_TRANSLATE_HIDDEN : Y_TRANSLATE_VISIBLE, SLIDE));
    // Hiding runs from 1 to -10, a distance of 11, so the visible opacity reaches 0 after 1/11 of
    // the eased progress. Showing runs the other way and stays at 0 for the first 10/11, so the
    // texts return when the block is almost back in place.
    opacity.set(withTiming(hidden ? OPACITY_HIDDEN : OPACITY_VISIBLE, SLIDE));
  };

  // Tested first, so a requested code replaces the form even if formShown is still set; once the
  // target is gone, the form or the lookup shows again.
  if (step.codeTarget) {
    return (
      <CheckoutContainer activeStep="address">
        <View testID="checkout-address-code-view">
          <TwoFactorForm
            screen="addAddress"
            phoneNumber={step.codeTarget}
            error={step.codeError}
            isLoading={step.codeLoading}
            resendTimeoutSeconds={step.resendTimeoutSeconds}
            timesResent={step.timesResent}
            onCodeEntered={step.onCodeEntered}
            onResendCode={step.onResendCode}
          />
        </View>
      </CheckoutContainer>
    );
  }

  // Both the lookup's selection and its manual button can lead here. The opening details tell the
  // form whether to take focus and whether to announce that it was filled in; a resend timeout of
  // 0 is passed on as undefined. The checkbox for an equal billing address is offered for shipping
  // only, as it would say nothing on the billing form.
  if (step.formShown) {
    return (
      <CheckoutContainer
        activeStep="address"
        ref={scroll}
        onContentSizeChange={() => {
          // Runs after the content has its new height, so the scroll reaches text that was just
          // added. Without a root error, a change of size leaves the position alone.
          if (rootError) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <View testID={`checkout-address-screen-${type}`}>
          <AddressForm
            type={type}
            control={step.form.control}
            handleSubmit={step.form.handleSubmit}
            onSubmit={(values) => step.submitValues(values)}
            isSubmitting={step.isSubmitting}
            errorMessage={rootError}
            resendTimeoutSeconds={step.resendTimeoutSeconds || undefined}
            timesResent={step.timesResent}
            focusOnShow={step.formOpening.focus}
            announcement={
              step.formOpening.filled
                ? tApp(AppTranslationKeys.A11YLABELS_CHECKOUT_ADDRESS_FILLED)
                : ''
            }
          >
            {type === CartAddressType.SHIPPING ? (
              <Checkbox
                testID="address-form-billing-same"
                boxed
                value={step.billingEqualsShipping}
                aria-checked={step.billingEqualsShipping}
                onPress={step.toggleBillingEqualsShipping}
                label={t(K.CHECKOUT_ADDADDRESSFORM_OPTION_MATCHINGBILLING_LABEL)}
                accessibilityLabel={t(K.CHECKOUT_ADDADDRESSFORM_OPTION_MATCHINGBILLING_LABEL)}
              />
            ) : null}
          </AddressForm>
        </View>
      </CheckoutContainer>
    );
  }

  // The lookup is the fallback view. The suggestions layer encloses the container, so it lies
  // outside the block that is being moved, and scrolling is off because the block is positioned by
  // the animation.
  return (
    <SuggestionsLayer>
      <CheckoutContainer activeStep="address" scrollEnabled={false}>
        <Animated.View testID={`checkout-address-screen-${type}`} style={blockStyle}>
          <FormContainer testID="checkout-address-lookup">
            <Animated.View style={textStyle}>
              <FormTitle {...heading(2)}>{t(`checkout.addAddressForm.${role}.title`)}</FormTitle>
            </Animated.View>
            <Animated.View style={textStyle}>
              <FormDescription>
                {t(`checkout.addAddressForm.${role}.subtitle.address`)}
              </FormDescription>
            </Animated.View>
            <AddressInput
              onAddressInputSelected={step.onAddressInputSelected}
              onActionBarPress={step.showForm}
              onFocus={() => {
                setLookupFocused(true);
                // Moves the block up by 100 and fades the texts, which leaves more room below the
                // field.
                slide(true);
              }}
              onBlur={(insideContainer) => {
                setLookupFocused(false);
                // When focus stays inside the container, the argument is true and the block
                // remains up; it comes back down once focus leaves the container.
                slide(insideContainer);
              }}
            />
            <Button
              testID="address-enter-manually"
              variant={ButtonVariant.Ghost}
              size={ButtonSize.S}
              accessibilityRole="button"
              text={t(K.CHECKOUT_ADDADDRESSFORM_ACTIONS_ENTERMANUALLY)}
              onPress={step.showForm}
            />
          </FormContainer>
        </Animated.View>
      </CheckoutContainer>
    </SuggestionsLayer>
  );
}

import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { containerStyles } from './CheckoutContainer.styles';
import { CheckoutContainerSkeleton } from './CheckoutContainerSkeleton';
import { CONFIRMATION_STEP } from '../stepper/checkoutStepperOptions';
import { Stepper } from '../stepper/Stepper';

export type CheckoutContainerProps = {
  children?: ReactNode;
  /** A stepper option's value, or "confirmation" for no stepper. */
  activeStep: string;
  /** What the loading frame shows; the children when left out. */
  loadingChildren?: ReactNode;
  showLoadingState?: boolean;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  scrollEnabled?: boolean;
};

/**
 * The frame of every checkout step: the stepper over the step's form in one scroll view. The
 * reference reaches the scroll view, so a step can scroll it or stop it.
 */
export const CheckoutContainer = forwardRef<ScrollView, CheckoutContainerProps>(
  function CheckoutContainer(
    {
      children,
      activeStep,
      loadingChildren,
      showLoadingState = false,
      onContentSizeChange,
      scrollEnabled,
    },
    ref,
  ) {
    if (showLoadingState) {
      return (
        <CheckoutContainerSkeleton activeStep={activeStep}>
          {loadingChildren ?? children}
        </CheckoutContainerSkeleton>
      );
    }
    return (
      <ScrollView
        ref={ref}
        style={containerStyles.scroll}
        contentContainerStyle={containerStyles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        scrollEnabled={scrollEnabled}
        testID="checkout-container"
      >
        {activeStep === CONFIRMATION_STEP ? null : <Stepper activeValue={activeStep} />}
        <View style={containerStyles.form} testID="checkout-form-area">
          {children}
        </View>
      </ScrollView>
    );
  },
);

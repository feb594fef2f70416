/*
 * Stands in for the checkout container while a step loads, sharing its scroll, content and form
 * styles so the layout holds when the real step replaces it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { containerStyles } from './CheckoutContainer.styles';
import { CONFIRMATION_STEP } from '../stepper/checkoutStepperOptions';
import { StepperSkeleton } from '../stepper/StepperSkeleton';

export type CheckoutContainerSkeletonProps = { activeStep: string; children?: ReactNode };

/** The step frame while its step loads: the stepper's placeholder over the given content. */
export function CheckoutContainerSkeleton({
  activeStep,
  children,
}: CheckoutContainerSkeletonProps) {
  // No reference is taken here, so a step's ref to the scroll view stays unset during loading.
  return (
    <ScrollView
      style={containerStyles.scroll}
      contentContainerStyle={containerStyles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="checkout-container-skeleton"
    >
      {activeStep === CONFIRMATION_STEP ? null : <StepperSkeleton />}
      <View style={containerStyles.form}>{children}</View>
    </ScrollView>
  );
}

import type { ReactNode } from 'react';

import { CheckoutContainer } from '../container/CheckoutContainer';
import { FormContainer, FormTitle } from '../styles/checkoutForm.styles';

export type StepPlaceholderProps = {
  activeStep: string;
  title: string;
  testID: string;
  /** Sections of the step that are built already. */
  children?: ReactNode;
};

/** A step not built yet: its place in the frame, at its stepper option. */
export function StepPlaceholder({ activeStep, title, testID, children }: StepPlaceholderProps) {
  return (
    <CheckoutContainer activeStep={activeStep}>
      <FormContainer testID={testID}>
        <FormTitle accessibilityRole="header">{title}</FormTitle>
        {children}
      </FormContainer>
    </CheckoutContainer>
  );
}

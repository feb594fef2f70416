import { CheckoutContainer } from '../container/CheckoutContainer';
import { FormContainer, FormTitle } from '../styles/checkoutForm.styles';

export type StepPlaceholderProps = { activeStep: string; title: string; testID: string };

/** A step not built yet: its place in the frame, at its stepper option. */
export function StepPlaceholder({ activeStep, title, testID }: StepPlaceholderProps) {
  return (
    <CheckoutContainer activeStep={activeStep}>
      <FormContainer testID={testID}>
        <FormTitle accessibilityRole="header">{title}</FormTitle>
      </FormContainer>
    </CheckoutContainer>
  );
}

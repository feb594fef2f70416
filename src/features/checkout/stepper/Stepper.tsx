/*
 * Turns the active value into a row of steps: getStepMarks works out the marks and each set is
 * spread into a Step. value is taken out first, as it serves only the key and the test ID.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { getStepMarks } from './checkoutStepperOptions';
import { Step } from './Step';

/**
 * Exported because the skeleton draws its block in the same row, which gives both the same top
 * margin.
 */
export const StepperRow = styled(View)`
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: flex-start;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacers.XXL};
`;

export type StepperProps = { activeValue: string };

/** The checkout's five steps, marked up to the active one. */
export function Stepper({ activeValue }: StepperProps) {
  return (
    <StepperRow role="list" testID="checkout-stepper">
      {getStepMarks(activeValue).map(({ value, ...marks }) => (
        <Step key={`stepper-option-${value}`} testID={`stepper-option-${value}`} {...marks} />
      ))}
    </StepperRow>
  );
}

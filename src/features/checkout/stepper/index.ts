export * from './checkoutStepperOptions';
export { Step } from './Step';
export type { StepProps } from './Step';
export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export { StepperSkeleton } from './StepperSkeleton';

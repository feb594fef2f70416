export * from './checkoutStepperOptions';
export { Stepper } from './Stepper';

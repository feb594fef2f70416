export { ButtonComponent, type ButtonComponentProps } from './ButtonComponent';
export { ButtonSize } from './ButtonSize';
export { ButtonVariant } from './ButtonVariant';

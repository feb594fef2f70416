export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { ButtonWrapper } from './ButtonWrapper';
export { ButtonStyle } from './ButtonStyle';
export { ButtonSize } from './ButtonSize';

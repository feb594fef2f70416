export { PrimaryButton } from './PrimaryButton';
export { ButtonStyle } from './ButtonStyle';
export { ButtonSize } from './ButtonSize';

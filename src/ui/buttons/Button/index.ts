export { Button } from './Button';
export { ButtonVariant } from './ButtonVariant';
export { ButtonSize } from './ButtonSize';
export { buttonSizeStyles } from './buttonSizeStyles';

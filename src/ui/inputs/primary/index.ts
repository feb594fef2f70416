export { EyeButton } from './EyeButton';
export type { EyeButtonProps } from './EyeButton';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { EmailInput } from './EmailInput';
export { LABEL_Y_BOTT_POSITION, LABEL_Y_TOP_POSITION, PrimaryInput } from './PrimaryInput';
export type { PrimaryInputProps } from './PrimaryInput';
export { PasswordInput } from './PasswordInput';

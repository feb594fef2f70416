export { BaseInput } from './BaseInput';
export { EmailInput } from './EmailInput';
export { PasswordInput } from './PasswordInput';
export { TextInput } from './TextInput';

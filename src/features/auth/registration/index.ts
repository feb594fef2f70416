export { CreateAccountForm } from './CreateAccountForm';
export type { CreateAccountFormProps } from './CreateAccountForm';
export { CreateAccountScreen } from './CreateAccountScreen';
export {
  createRegister,
  handleRegisterError,
  isRegisterRequestError,
  register,
  RegisterRequestErrorStatus,
} from './register';
export type {
  RegisterAnswer,
  RegisteredUser,
  RegisterRequestError,
  RegistrationUser,
} from './register';
export { useAccountCreate } from './useAccountCreate';
export type {
  CreateAccountFormValues,
  ScrollableView,
  UseAccountCreateParams,
  UseAccountCreateResult,
} from './useAccountCreate';

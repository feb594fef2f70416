// What other features and the shell use of this feature, by name; its screens open through its stacks.
export {
  type AuthStackParamList,
  type IDVerificationParamList,
  PhoneScreenFlowType,
} from './navigation';
export {
  handleRequestPasswordResetError,
  requestPasswordReset,
} from './passwordReset/passwordResetRequests';
export {
  isRequestPasswordResetRequestError,
  OperationName,
  RequestPasswordResetErrorStatus,
} from './passwordReset/passwordResetTables';
export { getCountryByISOCode, getCountryDialCodes } from './phone/dialCodes/dialCodeLookups';
export { handleResetPhoneError, resetPhone } from './phone/requests/phoneRequests';
export { isPhoneResetError, PhoneResetErrorStatus } from './phone/requests/phoneTables';
export { CreateAccountForm } from './registration/CreateAccountForm';
export { type CreateAccountFormValues, useAccountCreate } from './registration/useAccountCreate';

export { IDVerificationFlowType } from './IDVerificationFlowType';
export { IDVerificationScreenName } from './IDVerificationScreenName';
export { TranslationValues } from './vocabulary/TranslationValues';
export {
  ApplicantTokensErrorStatus,
  GenericErrorStatus,
  IDVerificationErrorStatus,
  OnfidoErrorStatus,
} from './vocabulary/statuses';
export { IDVerification } from './service/IDVerification';
export { OnfidoService, type IdentityCheckAdapter } from './onfido/OnfidoService';

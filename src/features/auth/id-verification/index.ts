export { IDVerificationFlowType } from './IDVerificationFlowType';

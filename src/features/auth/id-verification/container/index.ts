export { IDVerificationContainer } from './IDVerificationContainer';
export type {
  IDVerificationContainerLabels,
  IDVerificationContainerProps,
} from './IDVerificationContainer';

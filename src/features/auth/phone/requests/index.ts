export {
  createPhone,
  createPhoneRequests,
  handleCreatePhoneError,
  handleResetPhoneError,
  handleUpdatePhoneError,
  PhoneRequests,
  resetPhone,
  updatePhone,
} from './phoneRequests';
export type { CreatePhoneRequest, ResetPhoneRequest, UpdatePhoneRequest } from './phoneRequests';
export * from './phoneTables';

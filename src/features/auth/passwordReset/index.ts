export {
  createPasswordResetRequests,
  handleRequestPasswordResetError,
  handleUpdatePasswordError,
  requestPasswordReset,
  updatePassword,
} from './passwordResetRequests';
export type { PasswordFailure } from './passwordResetRequests';
export * from './passwordResetTables';

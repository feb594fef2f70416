import { isPhoneCreateError, isPhoneResetError, isPhoneUpdateError } from './requests';
import { logError } from '../session/logError';

/**
 * Reports a failed phone request by its tag and status only: the content holds the phone's last
 * digits or the server's body, which stay out of monitoring.
 */
export function logPhoneError(error: unknown): void {
  if (isPhoneCreateError(error) || isPhoneResetError(error) || isPhoneUpdateError(error)) {
    logError({ tag: error.tag, status: error.status });
    return;
  }
  logError(error);
}

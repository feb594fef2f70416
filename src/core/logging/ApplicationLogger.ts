import { DataDogLogger, type LoggerInstance } from './DataDogLogger';
import { getErrorMessage } from './errorMessages';
import { showInternalErrorPopup } from './errorPopups';
import type { LogContext } from './LogContext';
import type { LogType } from './LogType';

/** The one door to monitoring: every failure and notable event of the app goes through here. */
export class ApplicationLogger {
  static readonly shared: ApplicationLogger = new ApplicationLogger(new DataDogLogger());

  constructor(private readonly instance?: LoggerInstance) {}

  isEnabled(): boolean {
    return this.instance?.isEnabled() ?? false;
  }

  captureException(error: unknown, context?: LogContext): void {
    this.instance?.captureException(error, context);
  }

  init(): void {
    this.instance?.init?.();
  }

  log(type: LogType, message: string, context?: LogContext): void {
    this.instance?.log(type, message, context);
  }

  /** Opens the generic error popup, which logs the error itself. */
  showException(error: unknown): void {
    showInternalErrorPopup({ error });
  }

  getMessage(error: unknown): string | undefined {
    return getErrorMessage(error);
  }

  onLogin(attributes: Record<string, unknown>): void {
    this.instance?.onLogin(attributes);
  }

  onLogout(): void {
    this.instance?.onLogout();
  }

  onStoreCountryCodeChange(code: string): void {
    this.instance?.onStoreCountryCodeChange(code);
  }
}

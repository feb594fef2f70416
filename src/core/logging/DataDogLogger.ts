import { DataDogGlobalAttribute, DataDogService } from '@/core/monitoring';
import type { DataDogServiceType, LogLevel } from '@/core/monitoring';
import { createSeam } from '@/core/seams';

import type { LogContext } from './LogContext';
import { isLogType, LogType } from './LogType';
import { maskSensitiveData, redactForLog, redactLogText } from './masking';

/** What a logger instance offers the facade. */
export interface LoggerInstance {
  isEnabled(): boolean;
  captureException(error: unknown, context?: LogContext): void;
  log(type: LogType, message: string, context?: LogContext): void;
  onLogin(attributes: Record<string, unknown>): void;
  onLogout(): void;
  onStoreCountryCodeChange(code: string): void;
  init?(): void;
}

export type UserIdSource = () => string | number | null | undefined;

// Launch registers how to read the current user; until then captures carry none.
const currentUserId = createSeam<UserIdSource>('logged user id for captures', () => undefined);

export function setLoggedUserIdSource(source: UserIdSource): void {
  currentUserId.connect(source);
}

const LEVELS: Record<LogType, LogLevel> = {
  [LogType.Error]: 'error',
  [LogType.Info]: 'info',
  [LogType.Warn]: 'warn',
};

const ABSENT_ERROR_MESSAGE = 'Exception captured without an error';

function readUserId(): string | number | undefined {
  try {
    return currentUserId.get()() ?? undefined;
  } catch {
    return undefined;
  }
}

function maskedAttributes(context: LogContext | undefined): Record<string, unknown> {
  if (context === undefined || context === null) return {};
  const masked = redactForLog(context);
  return typeof masked === 'object' && masked !== null && !Array.isArray(masked)
    ? (masked as Record<string, unknown>)
    : { context: masked };
}

function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

/** What the console gets with monitoring off: the same masking, still an error to read. */
function consoleCopy(error: unknown): unknown {
  if (!(error instanceof Error)) return redactForLog(error);
  const copy = new Error(redactLogText(error.message));
  copy.name = error.name;
  const stack = stackOf(error);
  copy.stack = stack === undefined ? undefined : redactLogText(stack);
  return copy;
}

/** Sends to monitoring when it is enabled for the build, else writes errors to the console. */
export class DataDogLogger implements LoggerInstance {
  constructor(private readonly monitoring: DataDogServiceType = DataDogService.shared) {}

  isEnabled(): boolean {
    return this.monitoring.isEnabled();
  }

  captureException(error: unknown, context?: LogContext): void {
    try {
      if (!this.isEnabled()) {
        console.warn(consoleCopy(error));
        return;
      }
      const attributes = maskedAttributes(context);
      // The logger's own values replace fields of the same name in the context.
      delete attributes.userId;
      delete attributes.stack;
      const userId = readUserId();
      const stack = stackOf(error);
      if (userId !== undefined) attributes.userId = userId;
      if (stack !== undefined) attributes.stack = redactLogText(stack);
      const message = maskSensitiveData(error) ?? ABSENT_ERROR_MESSAGE;
      void this.monitoring.sendLog('error', message, attributes);
    } catch {
      // Callers report from inside their own failure handling: this must never throw.
    }
  }

  log(type: LogType, message: string, context?: LogContext): void {
    try {
      if (!this.isEnabled() || !isLogType(type)) return;
      const text = typeof message === 'string' ? redactLogText(message) : String(message);
      void this.monitoring.sendLog(LEVELS[type], text, maskedAttributes(context));
    } catch {
      // Logging is best effort.
    }
  }

  onLogin(attributes: Record<string, unknown>): void {
    if (this.isEnabled()) this.monitoring.setUserAttributes(attributes);
  }

  onLogout(): void {
    if (this.isEnabled()) this.monitoring.clearUserAttributes();
  }

  onStoreCountryCodeChange(code: string): void {
    if (this.isEnabled()) {
      this.monitoring.setGlobalAttributes({ [DataDogGlobalAttribute.StoreCode]: code });
    }
  }
}

import type { AttributionLogSink } from './types';

// A door may not import the app's logger: launch connects it here, and until then this door's
// failures are dropped.
let target: AttributionLogSink | undefined;

export const attributionLog = {
  connect(next: AttributionLogSink | undefined): void {
    target = next;
  },
  isConnected: (): boolean => target !== undefined,
  warn: (message: string, operation: string, response?: unknown): void =>
    target?.warn(message, operation, response),
  error: (message: string, operation: string, response?: unknown): void =>
    target?.error(message, operation, response),
};

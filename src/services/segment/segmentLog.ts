import type { DoorLog } from './types';

// A door may not import the app's logger: launch connects it here, and until then this door's
// failures are dropped.
let target: DoorLog | undefined;

export const segmentLog = {
  connect(next: DoorLog | undefined): void {
    target = next;
  },
  isConnected: (): boolean => target !== undefined,
  warn: (message: string, context?: Record<string, unknown>): void =>
    target?.warn(message, context),
  error: (message: string, context?: Record<string, unknown>): void =>
    target?.error(message, context),
};

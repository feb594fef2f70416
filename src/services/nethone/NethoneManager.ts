/*
 * Wraps the native profiler so that one attempt runs at a time, held as a running flag and the
 * reference the profiler gave. A start raises the flag before the native call and stores the
 * reference after it, while finish and cancel reset both only once their native call has
 * succeeded. A native failure is logged with its cause and rethrown as a new Error whose message
 * is a fixed code.
 */
import { ApplicationLogger, LogType } from '@/core/logging';

import { nethoneNativeModule } from './nativeModule';
import {
  NETHONE_DEFAULT_CONFIG,
  NETHONE_EXCEPTIONS,
  type NethoneAttemptConfig,
  type NethoneNativeModule,
} from './types';

type Logger = Pick<ApplicationLogger, 'log'>;

/** One profiling attempt at a time, and the reference it gave. */
export class NethoneManager {
  static readonly shared = new NethoneManager();

  isAttemptSessionRunning = false;
  /**
   * Empty means there is no reference, which is what cancelAttempt tests.
   */
  attemptReference = '';
  attemptConfiguration: NethoneAttemptConfig = NETHONE_DEFAULT_CONFIG;

  constructor(
    private readonly module: NethoneNativeModule = nethoneNativeModule,
    private readonly logger: Logger = ApplicationLogger.shared,
  ) {}

  getAttempt(): string {
    return this.attemptReference;
  }

  /**
   * Takes effect at the next start that passes no configuration of its own; a running attempt is
   * untouched.
   */
  setDefaultAttemptConfig(configuration: NethoneAttemptConfig): void {
    this.attemptConfiguration = configuration;
  }

  async startAttempt(configuration?: NethoneAttemptConfig): Promise<string> {
    // Marked running before the native call, so a second start while one is pending
    // gets the (still empty) reference instead of a second attempt.
    if (this.isAttemptSessionRunning) return this.attemptReference;
    this.isAttemptSessionRunning = true;
    try {
      this.attemptReference = await this.module.startAttempt(
        configuration ?? this.attemptConfiguration,
      );
      return this.attemptReference;
    } catch (error) {
      // Lowered again so that a later start reaches the profiler instead of returning the empty
      // reference.
      this.isAttemptSessionRunning = false;
      this.handleException(NETHONE_EXCEPTIONS.START_ATTEMPT_FAILURE, error);
      throw new Error(NETHONE_EXCEPTIONS.START_ATTEMPT_FAILURE);
    }
  }

  async finishAttempt(): Promise<void> {
    // Tests the flag and not the reference, so an attempt that started with an empty reference can
    // still be finished.
    if (!this.isAttemptSessionRunning) return;
    try {
      await this.module.finishAttempt();
    } catch (error) {
      this.handleException(NETHONE_EXCEPTIONS.FINISH_ATTEMPT_FAILURE, error);
      throw new Error(NETHONE_EXCEPTIONS.FINISH_ATTEMPT_FAILURE);
    }
    // Reached only on success: after a failed finish both fields stay, and the call can be
    // repeated.
    this.isAttemptSessionRunning = false;
    this.attemptReference = '';
  }

  async cancelAttempt(): Promise<void> {
    // An attempt whose start is still pending has no reference yet and is left alone.
    if (!this.attemptReference) return;
    try {
      await this.module.cancelAttempt();
    } catch (error) {
      this.handleException(NETHONE_EXCEPTIONS.CANCEL_ATTEMPT_FAILURE, error);
      throw new Error(NETHONE_EXCEPTIONS.CANCEL_ATTEMPT_FAILURE);
    }
    this.isAttemptSessionRunning = false;
    this.attemptReference = '';
  }

  handleException(operationName: string, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    this.logger.log(LogType.Error, `[NETHONE] ${message}`, {
      bypassSample: true,
      operation: { operationName },
    });
  }
}
